/*
 * Shows a media list full screen as horizontal pages, opened from outside through a ref handle.
 * `openModal` records the index and makes the modal visible; from then on scrolling moves the
 * shown index, which decides the slides to build and the active dot. The back button, the system's
 * close request and the slides themselves all end in the same `close`. Indexes are clamped when
 * used, so the handle takes them unchecked.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTranslation } from '../../localization/useTranslation';
import { colors, PRIMARY_BLUE } from '../styles/colors';
import type { MediaItem, PlaceHolder } from '../resourceRecord';
import type { MediaNavigation } from './mediaNavigation';
import { Slide } from './Slide';

export interface ModalSlideshowHandle {
  /**
   * `index` is a position in `data`; one outside the list opens the nearest end.
   */
  openModal(index: number): void;
}

export interface ModalSlideshowProps {
  /**
   * The union collapses to `unknown`, so the compiler accepts whatever a host passes and the
   * component checks for an array itself.
   */
  data: MediaItem[] | unknown;
  navigation?: MediaNavigation;
  defaultPlaceHolder?: PlaceHolder;
  onShow?: () => void;
  onClosed?: () => void;
  /** Accepted from hosts; the slideshow shows no title or header. */
  title?: string;
  renderHeader?: () => ReactNode;
}

/** Slides further than this from the shown one are not built. */
const BUILT_NEIGHBOURS = 1;

/** Whether the slide at `index` is built while `shown` is on screen. */
export function isBuilt(index: number, shown: number): boolean {
  // With slide 2 shown, slides 1, 2 and 3 are built.
  return Math.abs(index - shown) <= BUILT_NEIGHBOURS;
}

/** A list of media full screen, one item at a time; the host opens it at the tapped item. */
export const ModalSlideshow = memo(
  forwardRef<ModalSlideshowHandle, ModalSlideshowProps>(function ModalSlideshow(
    { data, navigation, defaultPlaceHolder = '', onShow, onClosed },
    ref,
  ) {
    const { t } = useTranslation();
    const [modalVisible, setModalVisible] = useState(false);
    // Stays at the opening item while `shown` follows the scrolling; the scroll position is set
    // from this one, the built slides and dots from the other.
    const [openSlideIndex, setOpenSlideIndex] = useState(0);
    const [shown, setShown] = useState(0);
    const { width, height } = useWindowDimensions();
    const items = Array.isArray(data) ? (data as MediaItem[]) : [];
    const scroller = useRef<ScrollView>(null);
    // The swiper is placed at the opening item once per opening, then follows the user.
    const placed = useRef(false);
    // The ref keeps the newest `onShow` within reach of the effect below without being its
    // dependency, so a host passing a new function on each render does not trigger it again. This
    // effect must stay above that one, since effects run in order.
    const onShowRef = useRef(onShow);
    useEffect(() => {
      onShowRef.current = onShow;
    });

    useImperativeHandle(ref, () => ({
      openModal(index: number) {
        // Clearing the flag lets the next content size change scroll to the new opening item.
        placed.current = false;
        setOpenSlideIndex(index);
        setShown(index);
        setModalVisible(true);
      },
    }));

    // Opening an empty list shows nothing and does not call `onShow`, but the request stays set,
    // so the modal appears if items arrive later.
    const visible = modalVisible && items.length > 0;
    useEffect(() => {
      if (visible) onShowRef.current?.();
    }, [visible]);

    const close = useCallback(() => {
      setModalVisible(false);
      onClosed?.();
    }, [onClosed]);

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest page: at width 375 an offset of 750 is page 2, and the page changes
      // halfway through a swipe. The lower bound of 1 avoids dividing by a zero width.
      const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
      setShown(Math.min(items.length - 1, Math.max(0, page)));
    };

    // Must stay below the hooks, which have to run on each render, hidden or not.
    if (!visible) return null;
    const last = items.length - 1;
    const start = Math.min(last, Math.max(0, openSlideIndex));
    // An index past either end (or a list that shrank while open) still builds a real slide.
    const current = Math.min(last, Math.max(0, shown));
    // Each item keeps a page of window size even when its slide is not built. Page n therefore
    // starts at n times the width, which both the opening offset and `onScroll` rely on.
    return (
      <Modal
        visible
        transparent={false}
        animationType="none"
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={close}
      >
        <View style={styles.window}>
          <ScrollView
            ref={scroller}
            testID="slideshow-pages"
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: start * width, y: 0 }}
            onContentSizeChange={() => {
              // The content size changes again when the window does, for instance on rotation;
              // without this check the user would be thrown back to the opening item.
              if (placed.current) return;
              placed.current = true;
              scroller.current?.scrollTo({ x: start * width, animated: false });
            }}
            onScroll={onScroll}
            scrollEventThrottle={16}
          >
            {items.map((item, index) => (
              <View key={index} style={{ width, height }} testID={`slide-${index}`}>
                {isBuilt(index, current) ? (
                  <Slide
                    data={item}
                    preview={false}
                    navigation={navigation}
                    defaultPlaceHolder={defaultPlaceHolder}
                    onRequestClose={close}
                  />
                ) : null}
              </View>
            ))}
          </ScrollView>
          <View style={styles.dots} pointerEvents="none">
            {items.map((_, index) => (
              <View key={index} style={[styles.dot, index === current && styles.activeDot]} />
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('BACK')}
            style={styles.back}
            onPress={close}
          >
            <FontAwesome5 name="arrow-left" size={20} color={colors.white} />
          </Pressable>
        </View>
      </Modal>
    );
  }),
);

/**
 * The dots and the back button are positioned absolutely and rendered after the pages, so they lie
 * on top of them.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.black },
  dots: {
    position: 'absolute',
    bottom: 28,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: colors.white },
  activeDot: { backgroundColor: PRIMARY_BLUE },
  back: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: PRIMARY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
