/*
 * Shows a timeline post as a card with its title, date, grade and category chips, text and
 * resource preview, and lets an editor delete it. The post is copied into state on the first
 * render, and the display, the detail route and the deletion all read that copy. Deletion runs
 * from the options menu to a confirmation, then through the single-flight guard to the dispatched
 * action, with an overlay covering the card meanwhile. The card does not remove itself afterwards;
 * it just drops the overlay if it is still mounted.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { confirmDelete } from '../../components/confirmDelete';
import { AntDesign, Entypo } from '../../components/icons/leanIconSets';
import ExpandableLinkText from '../../components/links/ExpandableLinkText';
import { ResourcePreview } from '../../components/media/ResourcePreview';
import { colors, PRIMARY_BLUE } from '../../components/styles/colors';
import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import { goToRoute, type RouteHandle } from '../../core/navigation/goToRoute';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import type { VELMORATimelinePostRecord } from '../productlineRecords';
import { britishDate, cardText, displayName } from '../timelineRules';
import { deletePostVELMORATimeline } from '../velmoraTimelineActions';
import { isEditor } from '../../core/roles';

interface Props {
  data: VELMORATimelinePostRecord;
  navigation: RouteHandle;
}

/** One post of the product timeline; editors may delete it from its menu. */
export function VELMORATimelinePostCard({ data, navigation }: Props) {
  const { t, locale } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Read after the awaited deletion, when the card may already be gone from the screen.
  const mounted = useMounted();
  // One deletion of the post at a time: a second OK while it runs sends nothing.
  const { run: write } = useSingleFlight();
  // The profile may be absent, in which case isEditor receives undefined. The result controls the
  // dots button, and the menu can be opened from nowhere else.
  const editor = useSelector((state: RootState) => isEditor(state.profile?.ROLE));
  // useState takes its argument on the first render only, so a new data prop does not alter a
  // mounted card. A list that reuses a card for another post would keep showing the old one; a key
  // per post avoids that.
  const [post] = useState(data);
  const [deleteLoad, setDeleteLoad] = useState(false);
  // Toggled by the dots button and closed by choosing delete; opening the detail screen leaves it
  // as it is.
  const [showOption, setShowOption] = useState(false);

  // Shared by the title, the "view more" link and the resource preview. The whole post travels as
  // the route param, not just its id.
  const openDetail = () => goToRoute(navigation, 'VELMORATimelinePostDetail', { data: post });
  // Closes the menu before asking, so it is not left open if the user declines. The title is shown
  // in the question, with an empty string when the post has none. The confirm callback discards
  // the promise with void, so nothing waits for the deletion's outcome here.
  const askDelete = () => {
    setShowOption(false);
    confirmDelete(
      post.title ?? '',
      () =>
        void write(async () => {
          // Set inside the guarded function, so the overlay belongs to a deletion that has really
          // started and not to a tap the guard turned down.
          setDeleteLoad(true);
          try {
            // Awaited so that the overlay stays up until the action settles; without the await,
            // finally would clear it at once.
            await dispatch(deletePostVELMORATimeline(post.id));
          } finally {
            // Runs after success and failure alike, so a failed deletion does not leave the card
            // covered. The ref check skips the state update once the card has unmounted.
            if (mounted.current) setDeleteLoad(false);
          }
        }),
    );
  };
  // When this is empty the "view more" link disappears together with the text, and the title
  // remains as a way to the detail screen.
  const text = cardText(post);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.heading}>
          <Text
            style={styles.title}
            numberOfLines={2}
            onPress={openDetail}
            accessibilityRole="link"
          >
            {post.title ?? ''}
          </Text>
          <View style={styles.dateRow}>
            <AntDesign name="clock-circle" size={12} color={colors.timestamp} />
            <Text style={styles.date}>{britishDate(post.updatedAt)}</Text>
          </View>
        </View>
        {editor ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('POST_OPTIONS')}
            hitSlop={10}
            onPress={() => setShowOption((shown) => !shown)}
          >
            <Entypo name="dots-three-vertical" size={18} color={colors.secondaryText} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.chips}>
        {post.grade_detail ? (
          <View style={styles.chip}>
            <FontAwesome name="university" size={11} color={PRIMARY_BLUE} />
            <Text style={styles.chipText}>{displayName(post.grade_detail, locale)}</Text>
          </View>
        ) : null}
        {post.category_detail ? (
          <View style={styles.chip}>
            <FontAwesome name="list-alt" size={11} color={PRIMARY_BLUE} />
            <Text style={styles.chipText}>{displayName(post.category_detail, locale)}</Text>
          </View>
        ) : null}
      </View>
      {text ? (
        <>
          <ExpandableLinkText text={text} style={styles.text} />
          <Pressable accessibilityRole="link" style={styles.more} onPress={openDetail}>
            <Text style={styles.moreText}>{t('VIEW_MORE')}</Text>
            <AntDesign name="arrow-right" size={14} color={PRIMARY_BLUE} />
          </Pressable>
        </>
      ) : null}
      {post.resource ? (
        <ResourcePreview
          resource={post.resource}
          radius={10}
          onPress={openDetail}
          navigation={navigation}
        />
      ) : null}
      {showOption ? (
        <View style={styles.menu}>
          <Pressable accessibilityRole="button" style={styles.menuItem} onPress={askDelete}>
            <Text style={styles.menuText}>{t('DELETE')}</Text>
          </Pressable>
        </View>
      ) : null}
      {deleteLoad ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={PRIMARY_BLUE} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu and busy styles are absolute, so they float over the card without moving its content.
 * The busy layer stretches to all four edges and is rendered last, which keeps taps from reaching
 * the controls under it while a deletion runs. The menu sets elevation for Android and the shadow
 * values for iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 10,
    marginVertical: 6,
    gap: 6,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  heading: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16, color: colors.text },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  date: { fontSize: 12, color: colors.timestamp },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.postTint,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  chipText: { fontSize: 12, color: PRIMARY_BLUE },
  text: { fontSize: 15, color: colors.label },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  moreText: { color: PRIMARY_BLUE, fontWeight: 'bold' },
  menu: {
    position: 'absolute',
    top: 34,
    right: 12,
    backgroundColor: colors.white,
    borderRadius: 6,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { paddingVertical: 10, paddingHorizontal: 20 },
  menuText: { color: colors.destructive, fontWeight: 'bold' },
  busy: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
});
