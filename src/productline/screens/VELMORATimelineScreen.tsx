/*
 * Shows the product timeline with a fixed bar of buttons underneath, and opens a menu or help
 * sheet over it. Posts, paging and the sheet's view come from one useProductTimeline call, whose
 * result feeds both the list and the sheet. The list and the sheet are separately loaded code: the
 * list is preloaded once the app is ready, the sheet is mounted at its first use. Opening a sheet
 * takes two steps, first choosing the view and then, after a short delay, raising a counter.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LoadingImage } from '../../components/LoadingImage';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { setApp } from '../../core/actions/appActions';
import { goToRoute } from '../../core/navigation/goToRoute';
import { lazyView } from '../../core/navigation/lazyScreen';
import { afterAppReady } from '../../core/navigation/readyMark';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { useProductTimeline, type SheetView } from './useProductTimeline';
import type { SharedScreenProps } from '../../core/navigation/routeParams';

/**
 * Time between choosing the sheet's view and asking it to open.
 */
const SHEET_DELAY_MS = 200;

// The list and its cards arrive while the first page loads: the first screen is ready without them.
const VELMORATimelineFeed = lazyView(
  () => import('../components/VELMORATimelineFeed'),
  'VELMORATimelineFeed',
  LoadingImage,
);
/**
 * Draws nothing while its code loads, so the timeline stays visible and usable in the meantime.
 */
const TimelineSheet = lazyView(
  () => import('../components/TimelineSheet'),
  'TimelineSheet',
  () => null,
);

/**
 * Shared by the three bar buttons. The label is held to one line, so a long translation is cut off
 * instead of making the bar taller.
 */
function BarButton({
  icon,
  label,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.barButton} onPress={onPress}>
      {icon}
      <Text style={styles.barText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The public product timeline: pages of posts by grade and category, the menu and help sheets. */
export function VELMORATimelineScreen({ navigation }: SharedScreenProps<'VELMORATimeline'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const userLoggedIn = useSelector((state: RootState) => state.authentication.userLoggedIn);
  const timeline = useProductTimeline();
  // A counter rather than a flag: each opening gives the sheet a changed prop, even when the same
  // view is opened twice in a row.
  const [openRequest, setOpenRequest] = useState(0);
  // Goes to true at the first opening and is not reset, so the sheet stays mounted afterwards.
  const [sheetUsed, setSheetUsed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Once the first screen is up, beside the first page's request.
  useEffect(() => {
    // A failed preload is swallowed here because it is only a head start; rendering the feed is
    // what really needs the code.
    afterAppReady()
      .then(VELMORATimelineFeed.preload)
      .catch(() => undefined);
  }, []);

  // View 2 is the menu and view 1 the help. A new press cancels the waiting one: Menu at 0 ms and
  // Help at 100 ms leave view 1 chosen and raise the counter once, at 300 ms.
  const openSheet = (view: SheetView) => {
    timeline.setSheetView(view);
    // The sheet's code arrives with its first use.
    setSheetUsed(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOpenRequest((count) => count + 1), SHEET_DELAY_MS);
  };

  // Handed to the feed as its header, so it is not drawn while the loading image is up.
  const header = (
    <View style={styles.header}>
      <Text
        accessibilityRole="link"
        style={styles.title}
        onPress={() => goToRoute(navigation, 'AboutUs')}
      >
        {t('VELMORA_TIMELINE')}
      </Text>
    </View>
  );

  // The bar sits outside the loading switch, so its buttons work before the first page has
  // arrived.
  return (
    <ScreenFrame pinned edges={[]}>
      <View style={styles.fill}>
        {timeline.loading ? (
          <LoadingImage />
        ) : (
          <VELMORATimelineFeed
            posts={timeline.posts}
            hasMore={timeline.hasMore}
            header={header}
            onEndReached={timeline.endReached}
            listProps={timeline.listProps}
            onRefresh={timeline.refresh}
            navigation={navigation}
          />
        )}
        <View style={styles.bar}>
          {userLoggedIn ? (
            <BarButton
              icon={<FontAwesome name="university" size={18} color={colors.white} />}
              label={t('SCHOOL_TIMELINE')}
              onPress={() => {
                // The selected route in the store is set along with the move, so that state which
                // follows it agrees with the screen shown.
                dispatch(setApp({ selectedRoute: 'Home' }));
                goToRoute(navigation, 'Home');
              }}
            />
          ) : (
            <BarButton
              icon={<FontAwesome name="lock" size={18} color={colors.white} />}
              label={t('USE_APP')}
              onPress={() => goToRoute(navigation, 'SchoolLogin')}
            />
          )}
          <BarButton
            icon={<FontAwesome name="bars" size={18} color={colors.white} />}
            label={t('MENU')}
            onPress={() => openSheet(2)}
          />
          <BarButton
            icon={<FontAwesome name="question-circle" size={18} color={colors.white} />}
            label={t('NEED_HELP_VELMORA_SUPPORT')}
            onPress={() => openSheet(1)}
          />
        </View>
        {sheetUsed ? (
          <TimelineSheet openRequest={openRequest} timeline={timeline} navigation={navigation} />
        ) : null}
      </View>
    </ScreenFrame>
  );
}

/**
 * Equal flex gives the bar buttons the same width whatever their labels, and flexShrink lets the
 * text give way beside its icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.feedBackground },
  header: { backgroundColor: colors.primary, paddingVertical: 14, alignItems: 'center' },
  title: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.primary,
    paddingVertical: 10,
    justifyContent: 'space-around',
  },
  barButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 6,
  },
  barText: { color: colors.white, fontSize: 15, fontWeight: 'bold', flexShrink: 1 },
});
