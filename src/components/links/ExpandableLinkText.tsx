/*
 * Renders text as plain and link parts, folds or unfolds it on a tap, and opens a copy bubble on a
 * long press. `splitLinks` supplies the parts, and a link part handles its own tap. The bubble
 * lives in a modal placed from the measured window position of the text, so `openBubble` has to
 * measure the box each time. Folding and bubble visibility are separate local states.
 */
import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useTranslation } from '../../localization/useTranslation';
import { copyText } from '../../platform/clipboard';
import { openLink } from '../../platform/openLink';
import { colors } from '../styles/colors';
import { splitLinks } from './linkText';

export interface ExpandableLinkTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /**
   * Overrides the fold and also removes the tap handler, so the text stays unfolded.
   */
  showAllText?: boolean;
  /** Accepted from the timeline cards; not read. */
  customUnderlayColor?: string;
}

const FOLDED_LINES = 3;
const BUBBLE_HEIGHT = 44;
/**
 * Used twice: as the border width that forms the arrow and as the room left for it above the text.
 */
const ARROW = 8;

/**
 * Logs a failed opening, which would otherwise be an unhandled rejection.
 */
function open(address: string) {
  openLink(address).catch((error: unknown) => console.log(error));
}

/** A user's text with tappable links, folded to three lines, with a copy bubble on long press. */
function ExpandableLinkText({ text, style, showAllText }: ExpandableLinkTextProps) {
  const { t } = useTranslation();
  const [toolTipVisible, setToolTipVisible] = useState(false);
  const [showFulltext, setShowFulltext] = useState(false);
  // Null until the first measurement arrives. It is kept when the bubble closes, so a later
  // opening starts from the previous place until it is measured again.
  const [anchor, setAnchor] = useState<{ x: number; y: number; width: number } | null>(null);
  const box = useRef<View>(null);
  const window = useWindowDimensions();
  const content = text ?? '';

  // The measurement comes back through a callback, so the modal can be drawn before the position
  // is known.
  const openBubble = () => {
    setToolTipVisible(true);
    box.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };

  const unfolded = showAllText || showFulltext;
  // The bubble sits above the text: with the text at y 300, its top is 300 - 44 - 8 = 248. At y 20
  // the result would be -32, so it is held at 0. Before any measurement it is centred across the
  // window, a third of the way down.
  const bubblePlace = anchor
    ? { top: Math.max(0, anchor.y - BUBBLE_HEIGHT - ARROW), left: anchor.x, width: anchor.width }
    : { top: window.height / 3, left: 0, width: window.width };
  // Links repeat `openBubble` because a nested text with its own press handler takes the touch
  // from the pressable around it. The line limit is at least 1, even for empty content. In the
  // modal, `box-none` lets touches beside the bubble reach the backdrop and close it, while the
  // inner pressable keeps a copy tap from doing so.
  return (
    <View ref={box} collapsable={false}>
      {/* The taps go to a pressable around the text: the browser's Text drops onLongPress. */}
      <Pressable
        accessible={false}
        onPress={showAllText ? undefined : () => setShowFulltext((shown) => !shown)}
        onLongPress={openBubble}
      >
        <Text style={style} numberOfLines={unfolded ? Math.max(content.length, 1) : FOLDED_LINES}>
          {splitLinks(content).map((part, index) =>
            part.link ? (
              <Text
                key={index}
                style={styles.link}
                accessibilityRole="link"
                onPress={() => open(part.link as string)}
                onLongPress={openBubble}
              >
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
      </Pressable>
      {/* Mounted only while shown: a hidden modal still adds its own layer to the page, one per
          text of a long feed. */}
      {toolTipVisible ? (
        <Modal
          transparent
          visible
          animationType="none"
          supportedOrientations={['portrait', 'landscape']}
          onRequestClose={() => setToolTipVisible(false)}
        >
          <Pressable style={styles.backdrop} onPress={() => setToolTipVisible(false)}>
            <View style={[styles.bubbleRow, bubblePlace]} pointerEvents="box-none">
              <Pressable
                accessibilityRole="button"
                onPress={() => copyText(content).catch((error: unknown) => console.log(error))}
                style={styles.bubble}
              >
                <Text style={styles.bubbleText}>{t('COPY_TEXT')}</Text>
              </Pressable>
              <View style={styles.arrow} />
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The arrow is a box of no size: its coloured top border between two transparent side borders
 * draws a triangle pointing down at the text.
 */
const styles = StyleSheet.create({
  link: { color: colors.link, textDecorationLine: 'underline' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  bubbleRow: { position: 'absolute', alignItems: 'center' },
  bubble: {
    height: BUBBLE_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  bubbleText: { fontSize: 15, color: colors.text, fontWeight: 'bold' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.white,
  },
});

export default ExpandableLinkText;
