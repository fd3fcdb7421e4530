// The detail screen's loads, tabs, comment bar and leave question.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ResourceRecord } from '../../components/resourceRecord';
import { useLeaveGuard } from '../../components/useLeaveGuard';
import { useMounted } from '../../components/useMounted';
import { loadFailed } from '../../core/api/loadOutcome';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import type { Id } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store/types';
import { showToast } from '../../core/toast';
import { FORUM_LIMIT, pageEntries } from '../components/useHomeworkForum';
import {
  getAllForumByHomework,
  getStudentClassHomework,
  getStudentHomework,
  saveForum,
  setForum,
} from '../homeworkActions';
import {
  isEmptyValue,
  mayLeave,
  mayShowForum,
  secondTabOf,
  submittedRows,
  type DetailTab,
} from '../homeworkDetailRules';
import {
  attachmentResource,
  type LessonAssignmentRecord,
  type StudentHomeworkRecord,
} from '../homeworkRecords';
import { isGuardian, isStudent } from '../../core/roles';

type Navigation = MainScreenProps<'HomeworkListDetail'>['navigation'];

/** The submission of the student the screen is seen for: the user, or a guardian's child. */
function studentIdOf(state: RootState): Id | null {
  const role = state.profile.ROLE;
  if (isStudent(role)) return state.profile.ID ?? null;
  if (isGuardian(role)) return state.academic.selectedStudent?.ID ?? null;
  // Other roles have no single student. The null becomes undefined in the getStudentHomework call,
  // and that request is still made.
  return null;
}

export function useHomeworkDetail(navigation: Navigation, item: LessonAssignmentRecord) {
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const { run: write } = useSingleFlight();
  const role = useSelector((state: RootState) => state.profile.ROLE);
  const studentId = useSelector(studentIdOf);

  const [tab, setTab] = useState<DetailTab>('forum');
  const [listStudent, setListStudent] = useState<StudentHomeworkRecord[]>([]);
  const [studentsFailed, setStudentsFailed] = useState(false);
  // Holds the records that submittedRows picks out, not a count, despite the name.
  const [submittedNumber, setSubmittedNumber] = useState<StudentHomeworkRecord[]>([]);
  const [studentHomework, setStudentHomework] = useState<StudentHomeworkRecord | null>(null);
  const [comment, setComment] = useState<string | null>(null);
  const [disabledButtonSave, setDisabledButtonSave] = useState(false);
  const [content, setContent] = useState('');
  const [files, setFiles] = useState<unknown[]>([]);
  const [isModalVisible, setModalVisible] = useState(false);
  // Remembers what the open question is about: true means leaving the screen, false means
  // switching to the forum tab. discard reads it to decide which of the two to carry out.
  const [backBtn, setBackBtn] = useState(false);
  const [loadingOverLay, setLoadingOverLay] = useState(false);
  const [modalForumVisible, setModalForumVisible] = useState(true);

  const homeworkId = item.id;
  const classId = item.class_id;
  // Shared by the opening effect and retryStudents. It reports failure through studentsFailed and
  // touches the lists only when rows arrive.
  const loadStudents = () =>
    dispatch(getStudentClassHomework({ academicId: classId, homeworkId })).then((answer) => {
      if (!mounted.current) return;
      setStudentsFailed(loadFailed(answer));
      const rows = answer.ok ? answer.body.data : undefined;
      // An answer without an array leaves both lists as they were, so a failed reload does not
      // wipe rows already shown.
      if (!Array.isArray(rows)) {
        console.log('class submissions failed', answer.status);
        return;
      }
      if (rows.length === 0) return;
      setListStudent(rows);
      setSubmittedNumber(submittedRows(rows));
    });

  // The two requests run side by side and neither waits for the other, so the class list can be
  // there while the student's own submission is still loading.
  useEffect(() => {
    void loadStudents();
    dispatch(getStudentHomework({ homeworkId, studentId: studentId ?? undefined })).then(
      (answer) => {
        // On a failed answer studentHomework stays null, which keeps feedback false and
        // correction_resources empty.
        if (mounted.current && answer.ok) setStudentHomework(answer.body);
      },
    );
    // Once per opening: a later change of child or class does not reload the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoised so the array keeps its identity until another submission is loaded; anything but an
  // array of corrections gives an empty list.
  const correction_resources = useMemo<ResourceRecord[]>(() => {
    const corrections = studentHomework?.CORRECTION_ATTACHMENTS;
    return Array.isArray(corrections) ? corrections.map(attachmentResource) : [];
  }, [studentHomework]);

  // The check reads the tab, text and files of the current render. The last callback opens the
  // question with backBtn set, so that discard then leaves the screen.
  const { leave, attempt } = useLeaveGuard(
    navigation,
    () => mayLeave(tab, content, files),
    () => {
      setModalForumVisible(false);
      setBackBtn(true);
      setModalVisible(true);
    },
  );

  const back = () => {
    setModalForumVisible(false);
    attempt();
  };

  // Moves to the forum at once when the rules allow it; otherwise the same question as for leaving
  // is shown.
  const showForum = () => {
    if (mayShowForum(tab, role, content, files)) {
      setTab('forum');
      return;
    }
    // Must be false before the question opens, or discard would leave the screen instead of only
    // changing the tab.
    setBackBtn(false);
    setModalVisible(true);
  };

  // When the role has no second tab, the current one stays.
  const showSecondTab = () => {
    const second = secondTabOf(role);
    if (second) setTab(second);
  };

  const discard = () => {
    setModalVisible(false);
    // Uses leave and not attempt, since the user has just answered the question and must not be
    // asked again.
    if (backBtn) leave();
    else setTab('forum');
  };

  const continueEditing = () => {
    setModalVisible(false);
    setBackBtn(false);
  };

  // The button comes back on every answer; only a confirmed send empties the bar. One send at a
  // time: a second tap before the button is drawn disabled sends nothing.
  const send = useCallback(
    () =>
      write(async () => {
        setDisabledButtonSave(true);
        Keyboard.dismiss();
        const answer = await dispatch(
          saveForum({
            action_key: 'saveForum',
            HOMEWORK_ID: homeworkId,
            COMMENT: comment,
            PARENT: 0,
          }),
        );
        if (!answer.ok) {
          // The comment is kept here so the user can send the same text again. The toast sits
          // outside the mounted check and appears even after the screen is closed.
          if (mounted.current) setDisabledButtonSave(false);
          showToast('danger', 'FAILURE_TRANSACTION_MESSAGE');
          return;
        }
        // Reads the first forum page again after the save. The button stays disabled until this
        // second answer has come too.
        const page = await dispatch(
          getAllForumByHomework({ homeworkId, page: 0, limit: FORUM_LIMIT }),
        );
        const entries = pageEntries(page);
        // Runs before the mounted check because it writes to the store and not to this component.
        // An empty or unusable page leaves the stored forum alone.
        if (entries && entries.length > 0) dispatch(setForum(entries));
        else console.log('forum reload after a comment brought nothing', page.status);
        if (!mounted.current) return;
        // Reached even when the reload brought nothing: the comment itself was saved, and keeping
        // it in the bar would invite sending it twice.
        setComment(null);
        setDisabledButtonSave(false);
      }),
    [comment, dispatch, homeworkId, mounted, write],
  );

  // The form's own BACK leaves without asking.
  const formNavigation = useMemo(() => ({ ...navigation, goBack: leave }), [navigation, leave]);

  // Needs the submit tab, a loaded submission and at least one of the two: a teacher's comment or
  // correction files.
  const feedback =
    tab === 'submit' &&
    !!studentHomework &&
    (!isEmptyValue(studentHomework.TEACHER_COMMENT) ||
      !isEmptyValue(studentHomework.CORRECTION_ATTACHMENTS));

  return {
    role,
    studentId,
    tab,
    listStudent,
    studentsFailed,
    retryStudents: () => {
      // Clears the failure first, so the failed state does not stay up while the new request runs.
      setStudentsFailed(false);
      void loadStudents();
    },
    submittedNumber,
    studentHomework,
    correction_resources,
    feedback,
    comment,
    setComment,
    disabledButtonSave,
    send,
    setContent,
    setFiles,
    isModalVisible,
    discard,
    continueEditing,
    loadingOverLay,
    setLoadingOverLay,
    modalForumVisible,
    setModalForumVisible,
    back,
    showForum,
    showSecondTab,
    formNavigation,
  };
}
