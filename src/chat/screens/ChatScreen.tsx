import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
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
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GrowingTextInput } from '../../components/GrowingTextInput';
import { KeyboardAvoidingContainer } from '../../components/KeyboardAvoidingContainer';
import { AttachmentThumbList } from '../../components/media/AttachmentThumbList';
import {
  VoiceRecorderModal,
  type VoiceRecorderModalHandle,
} from '../../components/recorder/VoiceRecorderModal';
import { ScreenHeader } from '../../components/ScreenHeader';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';
import type { ChatMessageRecord } from '../chatRecords';
import { roomTitle } from '../chatRules';
import { ChatMessageItem } from '../components/ChatMessageItem';
import { useChatRoom, type ChatRouteParams } from './useChatRoom';

type Props = StackScreenProps<ParamListBase>;

const SCROLL_DELAY_MS = 200;

const renderMessage: ListRenderItem<ChatMessageRecord> = ({ item }) => (
  <ChatMessageItem item={item} />
);
const keyOf = (item: ChatMessageRecord, index: number) => String(item.ID ?? index);

/** One chat room: messages newest at the bottom, older pages on scrolling up, the input bar. */
export function ChatScreen({ navigation, route }: Props) {
  const { t, code } = useTranslation();
  const chat = useChatRoom((route.params ?? {}) as ChatRouteParams);
  const list = useRef<FlatList<ChatMessageRecord>>(null);
  const recorder = useRef<VoiceRecorderModalHandle>(null);

  const toNewest = useCallback(() => {
    if (Platform.OS !== 'android') return;
    setTimeout(() => list.current?.scrollToIndex({ index: 0, animated: true }), SCROLL_DELAY_MS);
  }, []);

  const back = () => {
    chat.leave();
    navigation.goBack();
  };
  const header = (
    <ScreenHeader
      icon={<Ionicons name="chevron-back" size={24} color="#fff" />}
      label={t('BACK')}
      onPress={back}
      title={chat.room ? roomTitle(code, chat.room) : ''}
    />
  );

  if (chat.roomLoading || !chat.room) {
    return (
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        {header}
      </SafeAreaView>
    );
  }

  const typed = chat.message !== '' || chat.images.length > 0;
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
      {header}
      <KeyboardAvoidingContainer>
        <FlatList
          ref={list}
          inverted
          data={chat.messages}
          renderItem={renderMessage}
          keyExtractor={keyOf}
          initialNumToRender={15}
          maxToRenderPerBatch={10}
          windowSize={7}
          onEndReached={chat.loadOlder}
          onEndReachedThreshold={0.4}
          ListFooterComponent={
            chat.loading ? (
              <ActivityIndicator size="large" color={colors.primary} style={styles.more} />
            ) : null
          }
          contentContainerStyle={styles.listContent}
          style={styles.list}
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
              chat.send();
              toNewest();
            }}
          />
        </View>
      </KeyboardAvoidingContainer>
      <VoiceRecorderModal
        ref={recorder}
        fileName="audio.aac"
        onSubmitSound={(path) => {
          chat.sendVoice(path);
          toNewest();
        }}
      />
    </SafeAreaView>
  );
}

function IconButton({
  icon,
  label,
  onPress,
  disabled,
}: {
  icon: 'images' | 'mic' | 'send' | 'chevron-back';
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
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

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#eef1f5' },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
  more: { marginVertical: 16 },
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
    backgroundColor: '#f4f6f8',
    borderRadius: 18,
    marginHorizontal: 4,
  },
});
