/*
 * Shows one school post in full and lets its text be changed when the route asks for edit mode.
 * The hook keeps a local copy of the post, taken from the route's record or fetched by id, and the
 * text box writes straight into that copy. Saving sends the copy's text; an answer that carries a
 * record leads back, while any other answer leaves the screen and the typed text as they are.
 * Until there is a post to draw, only the header with its way back is on screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import ExpandableLinkText from '../../components/links/ExpandableLinkText';
import { ResourceList } from '../../components/media/ResourceList';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { useMounted } from '../../components/useMounted';
import { goToRoute } from '../../core/navigation/goToRoute';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { sameId } from '../../core/store/moves';
import type { AppDispatch, RootState } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { useTranslation } from '../../localization/useTranslation';
import { AuthorRow } from '../components/AuthorRow';
import { GrowingTextInput } from '../../components/GrowingTextInput';
import { postResources } from '../postResources';
import {
  answerRecord,
  editSchoolTimelinePost,
  getSchoolTimelinePost,
} from '../schoolTimelineActions';
import type { SchoolTimelinePostRecord } from '../timelineRecords';
import type { SchoolTimelinePostFullParams } from './params';
import { textBox } from '../components/textBox';

type Props = MainScreenProps<'SchoolTimelinePostFull'>;

/** The post, its own copy, loaded by id when no record came with the route; and its saving. */
function useFullPost(
  { post: given, postId, editMode }: SchoolTimelinePostFullParams,
  done: () => void,
) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  // The route's record is read on the first render only, so a different record arriving later in
  // the params does not replace the copy or the text typed into it.
  const [post, setPost] = useState<SchoolTimelinePostRecord | undefined>(given);
  const [loading, setLoading] = useState(!given);
  const [overlay, setOverlay] = useState(false);

  useEffect(() => {
    // A record from the route wins over the id and saves the request. The test is against
    // undefined, so an id of 0 would still be requested.
    if (given || postId === undefined) return;
    dispatch(getSchoolTimelinePost(postId)).then((reply) => {
      // The answer can arrive after the screen has closed; then no state is touched.
      if (!mounted.current) return;
      // When the answer holds no record, the copy stays undefined while loading still ends, and
      // the render then draws the header alone.
      setPost(answerRecord(reply));
      setLoading(false);
    });
  }, [dispatch, given, mounted, postId]);

  const save = async () => {
    if (!post) return;
    Keyboard.dismiss();
    setOverlay(true);
    // Only the id and the text are sent, with a null text going out as an empty string; files and
    // other fields of the copy play no part.
    const reply = await dispatch(
      editSchoolTimelinePost({ id: post.id, postText: post.post_text ?? '' }),
    );
    // A closed screen shows no toast and does not call done, so a late answer cannot pop whatever
    // screen is open by then.
    if (!mounted.current) return;
    setOverlay(false);
    // Success is judged by the record in the answer, so a reply without one counts as a failure.
    if (answerRecord(reply)) {
      showToast('success', 'SUCCESS_TRANSACTION_MESSAGE');
      done();
    } else {
      showToast('danger', 'FAILURE_TRANSACTION_MESSAGE');
    }
  };

  return {
    post,
    loading,
    overlay,
    editing: editMode === true || sameId(editMode, 1),
    // Builds a new object for each edit, because the copy may be the very object held in the route
    // params and must not be mutated. While no post is loaded, the undefined value passes through
    // unchanged.
    setText: (text: string) => setPost((current) => current && { ...current, post_text: text }),
    save,
  };
}

/** One school post in full: author, whole text, every file; its author may edit the text. */
export function SchoolTimelinePostFullScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const schoolName = useSelector(
    (state: RootState) =>
      (state.authentication.schoolInfo?.schoolSettings as { NAME?: string } | undefined)?.NAME,
  );
  // With nothing beneath this screen in the navigation history, the call does nothing instead of
  // dispatching a back action that no navigator handles.
  const goBack = () => navigation.canGoBack() && navigation.goBack();
  // The route table allows this screen to be opened without params, hence the empty object before
  // the hook destructures them.
  const screen = useFullPost(route.params ?? {}, goBack);
  const { post } = screen;
  // Each keystroke makes a new post object, so this list is worked out again while typing, not
  // just after loading.
  const resources = useMemo(() => (post ? postResources(post) : []), [post]);

  return (
    <ScreenFrame style={styles.fill}>
      {/* The way back stands while the post loads and when it could not be loaded. */}
      <BackHeader chevron onBack={goBack} title={`${t('POST_IN')} ${schoolName ?? ''}`} />
      {!screen.loading && post ? (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <AuthorRow
            photo={post.user?.profileMedia?.file_show}
            enName={post.user?.name_en}
            localName={post.user?.name}
            date={post.created_date}
            onPress={() =>
              goToRoute(navigation, 'LinkProfileFromTimeline', { userId: post.user?.id })
            }
          />
          {screen.editing ? (
            <GrowingTextInput
              autoFocus
              minHeight={38}
              maxHeight={160}
              value={post.post_text ?? ''}
              onChangeText={(text) => screen.setText(text ?? '')}
              accessibilityLabel={t('EDIT_POST')}
              style={styles.input}
            />
          ) : post.post_text ? (
            <View style={styles.text}>
              <ExpandableLinkText text={post.post_text} showAllText />
            </View>
          ) : null}
          <ResourceList
            resource={resources}
            viewShare={false}
            radius={10}
            navigation={navigation}
          />
          {screen.editing ? (
            <Button title={t('SAVE')} kind="success" onPress={screen.save} style={styles.save} />
          ) : null}
        </ScrollView>
      ) : null}
      {screen.overlay ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}

/**
 * In the input style textBox is spread first, so the margin of 10 written after it wins over one
 * that textBox may bring.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { padding: 12 },
  text: { marginVertical: 10 },
  input: { ...textBox, marginVertical: 10 },
  save: { marginTop: 12 },
});
