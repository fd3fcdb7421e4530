import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingImage } from '../../components/LoadingImage';
import { NothingToShow } from '../../components/NothingToShow';
import { colors } from '../../components/styles/colors';
import { goToRoute } from '../../core/navigation/goToRoute';
import { getLocaleText } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import type { ChatListEntryRecord, ChatRoomRecord } from '../chatRecords';
import { chatListRoom, lastMessageLine, NO_LOGIN_DATE, timeAgo } from '../chatRules';
import { RoomPhoto } from '../components/RoomPhoto';
import { SearchField } from '../components/SearchField';
import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useChatList } from './useChatList';
import type { MainScreenProps } from '../../core/navigation/routeParams';

type Props = MainScreenProps<'ChatList'>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const keyOf = (item: ChatRoomRecord, index: number) =>
  String(item.ROOM_ID ?? item.USER_ID ?? index);

/** The user's chats, and a search of the server's rooms and people. */
export function ChatListScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const list = useChatList();
  const { code, view } = list;

  const renderChat = ({ item }: { item: ChatListEntryRecord }) => {
    const { name, photo } = chatListRoom(code, item);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.row}
        onPress={() => goToRoute(navigation, 'Chat', { room: item, prevRoomId: null })}
      >
        <RoomPhoto uri={photo} size={44} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.line} numberOfLines={2}>
            {lastMessageLine(item, code, t)}
          </Text>
        </View>
        {item.LAST_LOGIN_DATE !== NO_LOGIN_DATE && (
          <Text style={styles.time}>{timeAgo(item.MESSAGE_CREATED_DATE)}</Text>
        )}
      </Pressable>
    );
  };

  const renderFound = ({ item }: { item: ChatRoomRecord }) => {
    const name = text(getLocaleText(code, item.ROOM_NAME_EN, text(item.ROOM_NAME)));
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.row}
        onPress={() =>
          goToRoute(navigation, 'Chat', { room: item, prevRoomId: item.ROOM_ID ?? null })
        }
      >
        <RoomPhoto uri={item.ROOM_PHOTO} size={44} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {typeof item.CODE === 'string' && <Text style={styles.line}>{item.CODE}</Text>}
        </View>
      </Pressable>
    );
  };

  return (
    <ScreenFrame style={styles.fill}>
      <MenuHeader navigation={navigation} title={t('CHAT_LIST')} centered />
      <View style={styles.searchBar}>
        <SearchField
          value={list.query}
          onChangeText={list.search}
          onClear={() => list.search('')}
          onFocus={list.focus}
          onBlur={list.blur}
        />
      </View>
      {list.loading ? (
        <LoadingImage />
      ) : (
        <FlatList<ChatRoomRecord>
          data={list.rows}
          renderItem={view === 1 ? (renderChat as typeof renderFound) : renderFound}
          keyExtractor={keyOf}
          initialNumToRender={15}
          ItemSeparatorComponent={Separator}
          keyboardShouldPersistTaps="handled"
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          ListEmptyComponent={<NothingToShow failed={list.failed} onRetry={list.retry} />}
          contentContainerStyle={list.rows.length === 0 && styles.empty}
        />
      )}
    </ScreenFrame>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  searchBar: { padding: 10, backgroundColor: colors.chatBackground },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: colors.text, fontSize: 15 },
  line: { color: colors.secondaryText, marginTop: 2 },
  time: { color: colors.muted, fontSize: 12, marginLeft: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  empty: { flexGrow: 1, justifyContent: 'center' },
});
