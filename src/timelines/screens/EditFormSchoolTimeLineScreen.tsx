/*
 * Edits the text of one post in a local copy of the record that came with the route. Typing
 * changes only that copy; Save sends its text with the post's id and parent, and nothing is
 * written back to the route. A successful save shows a toast and goes to Home, while a refused one
 * shows a toast and leaves the text in place for another try.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '../../components/Button';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import { goToRoute } from '../../core/navigation/goToRoute';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import type { AppDispatch } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { useTranslation } from '../../localization/useTranslation';
import { AuthorRow } from '../components/AuthorRow';
import { GrowingTextInput } from '../../components/GrowingTextInput';
import { savePost } from '../schoolTimelineActions';
import type { LegacyTimelinePostRecord } from '../timelineRecords';
import { textBox } from '../components/textBox';

type Props = MainScreenProps<'EditFormSchoolTimeLine'>;

/** Edits the text of a post in the main API's upper-case form and saves it there. */
export function EditFormSchoolTimeLineScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  // The route's data counts only at the first render; after that the copy is on its own. Without
  // data it starts as `{}`, which gives an empty box and no author to open.
  const [record, setRecord] = useState<LegacyTimelinePostRecord>(route.params?.data ?? {});
  // Set by the first change and never cleared, so Save stays available after a refused save, and
  // also when the text is typed back to what it was.
  const [edited, setEdited] = useState(false);
  // Drives the look of the Save button, while `run` is what holds back a second save. The state
  // alone could not, since it takes effect only with the next render.
  const [saving, setSaving] = useState(false);
  const user = record.USER;
  const userId = user?.ID;

  // One save at a time: a second tap while it runs sends nothing.
  const { run } = useSingleFlight();

  const save = async () => {
    // An absent or empty text ends here, before the keyboard is closed. A text of spaces is not
    // empty and goes on.
    if (!record.POST_TEXT) return;
    Keyboard.dismiss();
    // Taken after the check, so the callback below works with a plain non-empty string and not
    // with an optional field.
    const postText = record.POST_TEXT;
    await run(async () => {
      setSaving(true);
      const reply = await dispatch(savePost({ id: record.ID, postText, parent: record.PARENT }));
      // The user may have left during the request. Without this line the answer would still pull
      // them to Home from wherever they are by then.
      if (!mounted.current) return;
      // Cleared for both outcomes, so the button works again if the screen stays.
      setSaving(false);
      if (reply.ok) {
        showToast('success', 'SUCCESS_TRANSACTION_MESSAGE');
        goToRoute(navigation, 'Home');
      } else {
        showToast('danger', 'FAILURE_TRANSACTION_MESSAGE');
      }
    });
  };

  // Cancel and the header's arrow do the same: they leave without asking, and the local copy is
  // lost with the screen. Save needs both a change and no running request.
  return (
    <ScreenFrame style={styles.fill}>
      <BackHeader
        chevron
        onBack={() => navigation.canGoBack() && navigation.goBack()}
        title={route.params?.header ?? ''}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AuthorRow
          photo={user?.PROFILE_PHOTO}
          enName={user?.NAME_EN}
          localName={user?.NAME}
          date={record.CREATED_DATE ?? ''}
          // Only a known author can be shown.
          onPress={
            userId !== undefined && userId !== null && userId !== ''
              ? () => goToRoute(navigation, 'LinkProfileFromTimeline', { userId })
              : undefined
          }
        />
        <GrowingTextInput
          autoFocus
          minHeight={38}
          maxHeight={160}
          value={record.POST_TEXT ?? ''}
          onChangeText={(text) => {
            if (!mounted.current) return;
            // Builds on the latest state, not on the one of this render, and keeps the id, parent
            // and author that saving and the author's row need.
            setRecord((current) => ({ ...current, POST_TEXT: text ?? '' }));
            setEdited(true);
          }}
          onSubmitEditing={Keyboard.dismiss}
          accessibilityLabel={t('EDIT_POST')}
          style={styles.input}
        />
        <View style={styles.buttons}>
          <Button
            title={t('CANCEL')}
            kind="warning"
            onPress={() => navigation.canGoBack() && navigation.goBack()}
            style={styles.button}
          />
          <Button
            title={t('SAVE')}
            kind="primary"
            disabled={!edited || saving}
            onPress={save}
            style={styles.button}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `textBox` is spread first, so the margin given here wins over one it may contain.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { padding: 12 },
  input: { ...textBox, marginVertical: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
