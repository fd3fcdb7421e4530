/*
 * Shows a paged wall of class posts that live in the store, not in the screen. `load` only
 * dispatches the request and reports how a page ended; `usePaging` turns that into the loading,
 * failed and refresh values handed to FeedList, while the posts arrive through the selector. For
 * the committee a bar above the list opens a modal of classes. Choosing one dispatches the new
 * class, and the wall follows because `classId` is what `usePaging` watches.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { getStudentsByAcademicId, setCurrentAcademic } from '../../core/actions/academicActions';
import { goToRoute } from '../../core/navigation/goToRoute';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import type { ClassRecord, Id } from '../../core/records';
import { sameId } from '../../core/store/moves';
import type { AppDispatch, RootState } from '../../core/store/types';
import { getLocaleText } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import { getClassTimeline, wallClassId } from '../classTimelineActions';
import { ClassTimelinePostCard } from '../components/ClassTimelinePostCard';
import { CreatePrompt } from '../components/CreatePrompt';
import { FeedList } from '../components/FeedList';
import { usePaging } from '../../components/usePaging';
import type { ClassTimelinePostRecord } from '../timelineRecords';
import { isCommittee, isStudent } from '../../core/roles';

/**
 * Posts asked for in one request; it goes out with each page number.
 */
const LIMIT = 10;
/**
 * Lives outside the component, so the list gets the same function on each render. Post 310 gets
 * the key `class_post_310`.
 */
const keyOf = (post: ClassTimelinePostRecord) => `class_post_${post.id}`;

/**
 * The current record as the committee has it: the chosen class sits under `class_id` and the
 * classes to choose from under `allClasses`. Both are optional, so every read needs a fallback.
 */
type Committee = ClassRecord & { class_id?: ClassRecord; allClasses?: ClassRecord[] };

/** The wall of the current class; the committee switches between its grade's classes. */
export function ClassTimelineScreen({ navigation }: MainScreenProps<'ClassTimeline'>) {
  const { t, code } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const posts = useSelector((state: RootState) => state.classTimeline.posts);
  const role = useSelector((state: RootState) => state.profile.ROLE);
  // The cast adds the two committee fields for the compiler only. Nothing checks them at run time,
  // hence the optional chaining and the `?? []` where they are read.
  const current = useSelector((state: RootState) => state.academic.currentAcademic) as
    Committee | undefined;
  const classId = useSelector(wallClassId);
  const [choosing, setChoosing] = useState(false);
  // One id for the whole list, so it can name a single post at a time. Every card gets it together
  // with its setter through `menu`.
  const [openId, setOpenId] = useState<Id | undefined>(0);
  // Memoized because `renderItem` depends on it: a fresh object on each render would make a fresh
  // `renderItem` too, and the rows would be drawn again for nothing.
  const menu = useMemo(() => ({ openId, setOpenId }), [openId]);
  const committee = isCommittee(role);
  // Picks the name by the current language code. The `?? ''` matters because `String(undefined)`
  // would put the word "undefined" on the button.
  const className = (record?: ClassRecord) =>
    String(getLocaleText(code, record?.NAME_LATIN as string | undefined, record?.NAME) ?? '');

  // Translates the action's outcome for `usePaging`: the number of posts for a page, `'stale'` for
  // an outdated answer, and null for every other outcome. A full page gives 10 and an empty one
  // gives 0, so an empty wall stays distinct from null.
  const load = useCallback(
    async (page: number) => {
      const outcome = await dispatch(getClassTimeline({ page, limit: LIMIT }));
      // Has to be told apart before the line below, which would otherwise turn a stale answer into
      // null like a failed one.
      if (outcome.kind === 'stale') return 'stale' as const;
      return outcome.kind === 'page' ? outcome.count : null;
    },
    [dispatch],
  );
  // A class chosen anywhere (the drawer, the committee's list) loads its wall from page 1.
  const { loading, failed, endReached, refresh, listProps } = usePaging(load, classId);

  // Closes the list first, then makes the class current and asks for its students. No posts are
  // requested here: the changed `classId` makes `usePaging` start again.
  const choose = (record: ClassRecord) => {
    setChoosing(false);
    dispatch(setCurrentAcademic({ class_id: record }));
    dispatch(getStudentsByAcademicId(record.ID));
  };

  // Keeps its identity until another post's menu opens or `navigation` changes, so typing or
  // paging elsewhere does not touch the rows.
  const renderItem = useCallback(
    ({ item }: { item: ClassTimelinePostRecord }) => (
      <ClassTimelinePostCard post={item} navigation={navigation} menu={menu} />
    ),
    [menu, navigation],
  );
  // Only a student whose LEADERSHIP matches 0 loses the prompt: `!(true && true)` is false. A
  // student with LEADERSHIP 1 gives `!(true && false)`, and any other role `!(false && ...)`, both
  // true.
  const mayPost = !(isStudent(role) && sameId(current?.LEADERSHIP, 0));

  return (
    <ScreenFrame style={styles.fill}>
      <MenuHeader
        navigation={navigation}
        title={t('CLASS_TIMELINE')}
        centered
        right={{
          icon: <Ionicons name="chatbubbles" size={24} color={colors.white} />,
          label: t('CHAT_LIST'),
          onPress: () => goToRoute(navigation, 'ListChatUser'),
        }}
      />
      {committee ? (
        <Pressable
          accessibilityRole="button"
          style={styles.classButton}
          onPress={() => setChoosing(true)}
        >
          <Text style={styles.className} numberOfLines={1}>
            {className(current?.class_id)}
          </Text>
          <Ionicons name="chevron-down" size={18} color={colors.text} />
        </Pressable>
      ) : null}
      <FeedList
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        header={
          mayPost ? (
            <CreatePrompt
              navigation={navigation}
              text={`${t('CREATE_POST')}...`}
              onCreate={() =>
                goToRoute(navigation, 'ClassTimelineCreatePost', {
                  title: t('CREATE_POST'),
                  parentID: 0,
                  description: '',
                  fromScreen: 'post',
                })
              }
            />
          ) : null
        }
        loading={loading}
        failed={failed}
        onRetry={refresh}
        emptyTitle={t('CLASS_TIMELINE_ADS_TITLE')}
        emptyDescription={t('CLASS_TIMELINE_ADS')}
        onEndReached={endReached}
        listProps={listProps}
        onRefresh={refresh}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        windowSize={5}
      />
      <Modal visible={choosing} animationType="slide" onRequestClose={() => setChoosing(false)}>
        <SafeAreaView style={styles.fill}>
          <ScrollView contentContainerStyle={styles.classes}>
            {(current?.allClasses ?? []).map((record) => (
              <Pressable
                key={String(record.ID)}
                accessibilityRole="button"
                style={styles.classRow}
                onPress={() => choose(record)}
              >
                <Text style={styles.classRowText}>{className(record)}</Text>
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="button"
              style={styles.back}
              onPress={() => setChoosing(false)}
            >
              <Text style={styles.backText}>{t('BACK')}</Text>
            </Pressable>
          </ScrollView>
        </SafeAreaView>
      </Modal>
    </ScreenFrame>
  );
}

/**
 * `fill` serves both the screen and the modal's SafeAreaView, so a change to its background shows
 * in both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.feedBackground },
  classButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  className: { flex: 1, fontWeight: 'bold', color: colors.text },
  classes: { padding: 16 },
  classRow: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  classRowText: { fontSize: 16, color: colors.text },
  back: {
    backgroundColor: colors.pressedFill,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  backText: { color: colors.text, fontWeight: 'bold' },
});
