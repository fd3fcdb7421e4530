/*
 * Draws one chat room: header, paged message list, strip of picked images, input bar and voice
 * recorder. useChatRoom supplies the room, the draft and the actions, while MessageList reads
 * messages and pages through its own hooks and reports the first page back through
 * chat.firstPageLoaded. The list mounts only once there is a room, so its room id is present from
 * the first render. The screen owns the list ref and lends it to MessageList, which lets a send
 * scroll to the newest message.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  memo,
  useCallback,
  useDeferredValue,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type ViewProps,
} from 'react-native';

import { Button } from '../../components/Button';
import { GrowingTextInput } from '../../components/GrowingTextInput';
import { KeyboardAvoidingContainer } from '../../components/KeyboardAvoidingContainer';
import { NothingToShow } from '../../components/NothingToShow';
import { AttachmentThumbList } from '../../components/media/AttachmentThumbList';
import {
  VoiceRecorderModal,
  type VoiceRecorderModalHandle,
} from '../../components/recorder/VoiceRecorderModal';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';
import type { ChatMessageRecord, Id } from '../chatRecords';
import { roomTitle } from '../chatRules';
import { ChatMessageItem } from '../components/ChatMessageItem';
import { useChatRoom, useRoomMessages, useRoomPages } from './useChatRoom';
import type { MainScreenProps } from '../../core/navigation/routeParams';

type Props = MainScreenProps<'Chat'>;

const SCROLL_DELAY_MS = 200;
/**
 * Measured in visible list heights: with a list 600 high, the next page is asked for when the
 * oldest loaded message is within 240 of the view.
 */
const END_THRESHOLD = 0.4;

const renderMessage: ListRenderItem<ChatMessageRecord> = ({ item }) => (
  <ChatMessageItem item={item} />
);
/**
 * A record without an ID is keyed by its place. Such a key holds only while the order does, since
 * newer messages come in at index 0.
 */
const keyOf = (item: ChatMessageRecord, index: number) => String(item.ID ?? index);

/**
 * item, index and cellKey are handed over by the list itself; the rest are ordinary View props.
 */
type CellProps = ViewProps & {
  item: ChatMessageRecord;
  index: number;
  cellKey?: string;
  children?: ReactNode;
};

/**
 * The list may build a new style array with the same parts on each draw, which === alone would
 * count as a change. Two arrays [x, y] are the same here if x and y are the same references; the
 * parts are not looked into further.
 */
const sameStyle = (a: unknown, b: unknown) =>
  a === b ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((part, i) => part === b[i]));

// The list draws every cell again on each update (a page, a scroll step); a cell whose message and
// place stay the same keeps what it drew, its content being made from the message alone.
const MessageCell = memo(
  function MessageCell({ item: _item, index: _index, cellKey: _key, ...view }: CellProps) {
    // The list's own three props are taken out before the rest reaches View. The comparison below
    // leaves out children, so whatever a row shows must follow from its item or from state the row
    // reads itself; anything else passed down through renderItem would go stale.
    return <View {...view} />;
  },
  (a, b) =>
    a.item === b.item &&
    a.index === b.index &&
    a.onLayout === b.onLayout &&
    sameStyle(a.style, b.style),
);

interface MessageListProps {
  roomId: Id;
  /**
   * Should keep its identity between renders: a new function gets past the memo on MessageList and
   * draws the list again with each typed letter.
   */
  onFirstPage: () => void;
  /**
   * Created by the screen and filled by the FlatList; it is null until the list is mounted.
   */
  listRef: RefObject<FlatList<ChatMessageRecord> | null>;
}

/**
 * The room's messages, newest at the bottom, and their pages. It follows the room's entry itself,
 * so that a page or a pushed message draws the list and not the input bar around it.
 */
const MessageList = memo(function MessageList({ roomId, onFirstPage, listRef }: MessageListProps) {
  const { t } = useTranslation();
  // A page of older messages is drawn in slices that let scrolling go on, rather than in one task.
  const messages = useDeferredValue(useRoomMessages(roomId));
  // endReached serves both scrolling to the oldest message and the retry buttons, so a retry takes
  // the same path as the first request for a page.
  const { loading, failed, endReached, listProps } = useRoomPages(roomId, onFirstPage);
  // The list draws every cell again when a property changes: the footer only when it changes.
  const footer = useMemo(
    () =>
      loading ? (
        <ActivityIndicator size="large" color={colors.primary} style={styles.more} />
      ) : failed ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>{t('REFRESH_PAGE')}</Text>
          <Button title={t('RETRY')} kind="primary" onPress={endReached} />
        </View>
      ) : null,
    [loading, failed, endReached, t],
  );
  // The full-page failure is only for a room with nothing to show. Once messages are there, a
  // failed page is reported in the footer and they stay readable; during a retry the list comes
  // back with its spinner.
  if (messages.length === 0 && failed && !loading) {
    return <NothingToShow failed onRetry={endReached} />;
  }
  // inverted puts index 0 at the bottom, so the list's end and its footer are at the top, where
  // older messages join. Order matters around listProps: a prop written before it can be replaced
  // by it, while one written after it, such as the cell renderer, wins.
  return (
    <FlatList
      ref={listRef}
      inverted
      data={messages}
      renderItem={renderMessage}
      keyExtractor={keyOf}
      initialNumToRender={15}
      maxToRenderPerBatch={5}
      windowSize={3}
      onEndReached={endReached}
      onEndReachedThreshold={END_THRESHOLD}
      {...listProps}
      CellRendererComponent={MessageCell}
      ListFooterComponent={footer}
      contentContainerStyle={styles.listContent}
      style={styles.list}
    />
  );
});

/** One chat room: messages newest at the bottom, older pages on scrolling up, the input bar. */
export function ChatScreen({ navigation, route }: Props) {
  const { t, code } = useTranslation();
  const chat = useChatRoom(route.params ?? {});
  const list = useRef<FlatList<ChatMessageRecord>>(null);
  const recorder = useRef<VoiceRecorderModalHandle>(null);

  // Works on Android only. The ref is read when the timer fires, not when it is set, so a list
  // that has gone by then is skipped. Index 0 is the newest message.
  const toNewest = useCallback(() => {
    if (Platform.OS !== 'android') return;
    setTimeout(() => list.current?.scrollToIndex({ index: 0, animated: true }), SCROLL_DELAY_MS);
  }, []);

  // Leaving the room comes first, while this screen is still the current one; the navigation
  // follows.
  const back = () => {
    chat.leave();
    navigation.goBack();
  };
  // Built before the early return because both branches use it: the user can go back even when no
  // room could be opened.
  const header = (
    <BackHeader chevron onBack={back} title={chat.room ? roomTitle(code, chat.room) : ''} />
  );

  if (chat.roomLoading || !chat.room) {
    return (
      <ScreenFrame style={styles.fill} edges={['top', 'bottom']}>
        {header}
      </ScreenFrame>
    );
  }

  // One picked image is enough to send without any text.
  const typed = chat.message !== '' || chat.images.length > 0;
  // The microphone and send buttons wait for chat.canSend, while picking photos does not. The
  // photo and microphone icons give way to a chevron when chat.showIcon is off, and the chevron
  // brings them back. The dark processing layer is drawn inside the image strip, so it needs at
  // least one picked image to appear.
  return (
    <ScreenFrame style={styles.fill} edges={['top', 'bottom']}>
      {header}
      <KeyboardAvoidingContainer>
        <MessageList
          roomId={chat.room.ROOM_ID as Id}
          onFirstPage={chat.firstPageLoaded}
          listRef={list}
        />
        {chat.images.length > 0 && (
          <View style={styles.preview}>
            <ScrollView>
              <AttachmentThumbList data={chat.images} />
            </ScrollView>
            {chat.overlayLoading && (
              <View style={styles.processing}>
                <Text style={styles.processingText}>{t('PROCESSING')}</Text>
              </View>
            )}
          </View>
        )}
        <View style={styles.bar}>
          {chat.showIcon ? (
            <>
              <IconButton icon="images" label={t('PHOTO')} onPress={chat.pickPhoto} />
              <IconButton
                icon="mic"
                label={t('RECORD_VOICE')}
                disabled={!chat.canSend}
                onPress={() => recorder.current?.open()}
              />
            </>
          ) : (
            <IconButton icon="chevron-back" label={t('BACK')} onPress={chat.showIcons} />
          )}
          <GrowingTextInput
            value={chat.message}
            onChangeText={chat.changeText}
            placeholder={t('TYPE_A_COMMENT')}
            placeholderTextColor={colors.muted}
            minHeight={40}
            maxHeight={120}
            enableScrollToCaret
            style={styles.input}
          />
          <IconButton
            icon="send"
            label={t('SEND_MESSAGE')}
            disabled={!chat.canSend || !typed}
            onPress={() => {
              // The send goes first and the scroll runs 200 ms later, so the list has had time to
              // take in the new message.
              chat.send();
              toNewest();
            }}
          />
        </View>
      </KeyboardAvoidingContainer>
      <VoiceRecorderModal
        ref={recorder}
        fileName="audio.aac"
        onSubmitSound={(note) => {
          // A recorded note needs no typed text or image: it goes from the recorder straight to
          // the room, then scrolls like a typed message.
          chat.sendVoice(note);
          toNewest();
        }}
      />
    </ScreenFrame>
  );
}

/**
 * The icon has no text, so the label is what a screen reader announces and what tests search for.
 * A disabled button ignores presses, reports its state and turns muted, all from the one flag.
 */
function IconButton({
  icon,
  label,
  onPress,
  disabled,
}: {
  icon: 'images' | 'mic' | 'send' | 'chevron-back';
  label: string;
  onPress: () => void;
  /**
   * Left out means enabled; the accessibility state gets a real boolean through the double
   * negation.
   */
  disabled?: boolean;
}) {
  // The button is 40 by 40 and hitSlop adds 6 on each side, so touches count on up to 52 by 52.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={styles.icon}
    >
      <Ionicons name={icon} size={26} color={disabled ? colors.muted : colors.primary} />
    </Pressable>
  );
}

/**
 * The list takes the height that the strip and the bar leave. The bar aligns to its lower edge, so
 * the icons stay at the bottom while the input grows from 40 to 120.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.chatBackground },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
  more: { marginVertical: 16 },
  failed: { alignItems: 'center', marginVertical: 16, gap: 10 },
  failedText: { fontWeight: 'bold', color: colors.label, textAlign: 'center' },
  preview: { height: 200, backgroundColor: colors.white },
  processing: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  processingText: { color: colors.white, fontSize: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingHorizontal: 6,
    paddingVertical: 6,
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    backgroundColor: colors.background,
    borderRadius: 18,
    marginHorizontal: 4,
  },
});
