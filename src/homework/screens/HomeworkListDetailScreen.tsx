/*
 * Lays out one lesson or assignment from the route params, while useHomeworkDetail holds the state
 * and the actions. The record's type and the user's role decide the layout: a lesson has its forum
 * in a card of its own, and an assignment has two tabs if the role has a second one. detail.tab
 * then selects what stands under the tabs and whether the comment bar is shown. What the form
 * reports flows back into the hook, so that detail.back can raise the question in ConfirmModal
 * before input is lost.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConfirmModal } from '../../components/ConfirmModal';
import { GrowingTextInput } from '../../components/GrowingTextInput';
import { KeyboardAvoidingContainer } from '../../components/KeyboardAvoidingContainer';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import ExpandableLinkText from '../../components/links/ExpandableLinkText';
import { ResourceList } from '../../components/media/ResourceList';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { useTranslation } from '../../localization/useTranslation';
import { HomeworkForum } from '../components/HomeworkForum';
import { HomeworkBody } from '../components/HomeworkBody';
import { HomeworkCard } from '../components/HomeworkCard';
import { useForumScroll } from '../components/HomeworkForumScroll';
import { HomeworkSubmissionForm } from '../components/HomeworkSubmissionForm';
import { HomeworkSubmissionStatusList } from '../components/HomeworkSubmissionStatusList';
import { ReferenceButton } from '../components/ReferenceButton';
import { isAssignment, isLesson, secondTabLabel, secondTabOf } from '../homeworkDetailRules';
import type { LessonAssignmentRecord } from '../homeworkRecords';
import { useHomeworkDetail } from './useHomeworkDetail';

/**
 * Holds no state: the parent says which tab is active. The selection is also given as
 * accessibilityState, since the colours alone would not reach a screen reader. An inactive tab
 * puts false into the style arrays, which React Native skips.
 */
function TabButton(props: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: props.active }}
      onPress={props.onPress}
      style={[styles.tab, props.active && styles.tabActive]}
    >
      <Text style={[styles.tabText, props.active && styles.tabTextActive]}>{props.label}</Text>
    </Pressable>
  );
}

/** The route `HomeworkListDetail`: a lesson or assignment with its forum and, by role, a tab for handing in or for what came in. */
export function HomeworkListDetailScreen({
  navigation,
  route,
}: MainScreenProps<'HomeworkListDetail'>) {
  const { t } = useTranslation();
  // Opened without params, the screen works on an empty record and shows an empty name.
  const item: LessonAssignmentRecord = route.params?.item ?? {};
  // Anything but an array counts as no files. The copy keeps a sort or push further down from
  // changing the array in the route params, though its elements are still the same objects.
  const resource = Array.isArray(route.params?.resource) ? [...route.params.resource] : [];
  const detail = useHomeworkDetail(navigation, item);
  // Links the page to the forum inside it: the ScrollView below reports its scrolling and sizes
  // here, and the forum receives scroll.events.
  const scroll = useForumScroll();
  const assignment = isAssignment(item.type);
  // Null for a lesson and for a role without a second tab. An assignment seen by the admin thus
  // gets neither the tabs nor the forum that stands under them.
  const second = assignment ? secondTabOf(detail.role) : null;

  // Creating the element mounts nothing yet. It is placed either in the lesson's card or under the
  // FORUM tab, and leaving that tab unmounts it, so its local state does not survive the switch.
  const forum = (
    <HomeworkForum
      item={item}
      modalForumVisible={detail.modalForumVisible}
      changeModalForumVisible={detail.setModalForumVisible}
      scrollEvents={scroll.events}
    />
  );

  // Follows detail.tab: 'submit' gives the form, 'received' the list of students, and 'forum'
  // gives null. setContent and setFiles are how the hook learns of unsaved input. The form gets
  // detail.formNavigation instead of the screen's navigation, so its own BACK can leave without
  // the question that the header's arrow raises.
  const secondContent =
    detail.tab === 'submit' ? (
      <HomeworkSubmissionForm
        item={item}
        studentId={detail.studentId ?? undefined}
        setLoadingOverLay={detail.setLoadingOverLay}
        setContent={detail.setContent}
        setFiles={detail.setFiles}
        navigation={detail.formNavigation}
      />
    ) : detail.tab === 'received' ? (
      <HomeworkSubmissionStatusList
        listStudent={detail.listStudent}
        failed={detail.studentsFailed}
        onRetry={detail.retryStudents}
        data={item}
        navigation={navigation}
      />
    ) : null;

  // The comment bar stands outside the ScrollView but inside the keyboard container, so it stays
  // at the foot and moves clear of the keyboard. refreshing is fixed at false: a pull calls
  // scroll.refresh, and the spinner does not stay for the load. The second tab counts as active
  // whenever the tab is not 'forum', which covers both 'submit' and 'received'. With 3 submitted
  // of 4 students a teacher's label reads "Assignment Received (3/4)". The modal and the overlay
  // come last so that they lie above the page.
  return (
    <ScreenFrame>
      <KeyboardAvoidingContainer>
        <BackHeader
          onBack={detail.back}
          title={t(assignment ? 'HOMEWORK_DETAIL' : 'LESSON_DETAIL')}
        />
        <ScrollView
          testID="homework-detail-body"
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onScroll={scroll.onScroll}
          onLayout={scroll.onLayout}
          onContentSizeChange={scroll.onContentSizeChange}
          scrollEventThrottle={200}
          refreshControl={<RefreshControl refreshing={false} onRefresh={scroll.refresh} />}
        >
          <HomeworkCard>
            <ExpandableLinkText text={item.name ?? ''} style={styles.name} showAllText />
            <HomeworkBody item={item} showAllText />
            <ReferenceButton resource={resource} navigation={navigation} style={styles.reference} />
          </HomeworkCard>
          {isLesson(item.type) ? <HomeworkCard>{forum}</HomeworkCard> : null}
          {detail.feedback ? (
            <HomeworkCard>
              {detail.studentHomework?.TEACHER_COMMENT ? (
                <Text style={styles.feedbackLine}>
                  <Text style={styles.bold}>{`${t('TEACHER_COMMENTS')}: `}</Text>
                  <Text selectable>{detail.studentHomework.TEACHER_COMMENT}</Text>
                </Text>
              ) : null}
              {detail.correction_resources.length > 0 ? (
                <>
                  <Text style={[styles.bold, styles.feedbackLine]}>
                    {`${t('TEACHER_CORRECTION')}:`}
                  </Text>
                  <ResourceList
                    resource={detail.correction_resources}
                    radius={10}
                    navigation={navigation}
                  />
                </>
              ) : null}
            </HomeworkCard>
          ) : null}
          {second ? (
            <HomeworkCard>
              <View style={styles.tabs} accessibilityRole="tablist">
                <TabButton
                  label={t('FORUM')}
                  active={detail.tab === 'forum'}
                  onPress={detail.showForum}
                />
                <TabButton
                  label={secondTabLabel(
                    second,
                    detail.submittedNumber.length,
                    detail.listStudent.length,
                    t,
                  )}
                  active={detail.tab !== 'forum'}
                  onPress={detail.showSecondTab}
                />
              </View>
              {detail.tab === 'forum' ? forum : secondContent}
            </HomeworkCard>
          ) : null}
        </ScrollView>
        {detail.tab === 'forum' ? (
          <View style={styles.bar}>
            <GrowingTextInput
              value={detail.comment ?? ''}
              onChangeText={detail.setComment}
              placeholder={t('TYPE_A_COMMENT')}
              placeholderTextColor={colors.muted}
              minHeight={30}
              maxHeight={120}
              enableScrollToCaret
              style={styles.input}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('SEND')}
              accessibilityState={{ disabled: detail.disabledButtonSave }}
              disabled={detail.disabledButtonSave}
              onPress={() => void detail.send()}
              style={[styles.send, detail.disabledButtonSave && styles.sendOff]}
            >
              <Ionicons name="send" size={18} color={colors.white} />
            </Pressable>
          </View>
        ) : null}
      </KeyboardAvoidingContainer>
      <ConfirmModal
        visible={detail.isModalVisible}
        detail={t('CONTINUE_EDITING_OR_DISCARD')}
        hideModal={detail.continueEditing}
        discardBtn
        continueEditingBtn
        continueEditingBackground={colors.accent}
        onPressDiscardBtn={detail.discard}
      />
      {detail.loadingOverLay ? <LoadingOverlay /> : null}
    </ScreenFrame>
  );
}

/**
 * A tab has its bottom border of 2 in both states and tabActive changes just colours, so switching
 * does not shift the layout. The send button is a circle because its radius of 19 is half of 38.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 16 },
  name: { fontWeight: 'bold', fontSize: 17, color: colors.text },
  reference: { alignSelf: 'flex-end', marginTop: 10 },
  bold: { fontWeight: 'bold', color: colors.text },
  feedbackLine: { marginBottom: 6, color: colors.text },
  tabs: { flexDirection: 'row', marginBottom: 8 },
  tab: {
    flex: 1,
    paddingVertical: 10,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.border,
  },
  tabActive: { borderBottomColor: PRIMARY_BLUE, backgroundColor: colors.mediaTint },
  tabText: { color: colors.muted, fontWeight: 'bold', textAlign: 'center' },
  tabTextActive: { color: PRIMARY_BLUE },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 8,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    backgroundColor: colors.white,
  },
  send: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: PRIMARY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendOff: { backgroundColor: colors.muted },
});
