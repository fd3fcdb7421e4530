/*
 * Shows one list that serves two views: the user's chats, and the rooms and people a search found.
 * useChatList holds the query, the rows, the view and the loading and failure states; this
 * component passes the field's events to it and picks the row renderer by the view. Both kinds of
 * row open the Chat screen and differ in the room they name to return to.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadingImage } from '../../components/LoadingImage';
import { NothingToShow } from '../../components/NothingToShow';
import { colors } from '../../components/styles/colors';
import { goToRoute } from '../../core/navigation/goToRoute';
import { getLocaleText } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import type { ChatListEntryRecord, ChatRoomRecord } from '../chatRecords';
import { chatListRoom, lastMessageLine, NO_LOGIN_DATE, timeAgo } from '../chatRules';
import { ChatPersonRow, RowSeparator } from '../components/ChatPersonRow';
import { SearchField } from '../components/SearchField';
import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useChatList } from './useChatList';
import type { MainScreenProps } from '../../core/navigation/routeParams';

type Props = MainScreenProps<'ChatList'>;

/**
 * Record fields are not certain to be strings; anything else becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * ROOM_ID comes first, then USER_ID for a person without a room, and the index when both are
 * missing: { ROOM_ID: 2, USER_ID: 4 } gives '2'. A 0 is kept, since ?? skips null and undefined
 * only.
 */
const keyOf = (item: ChatRoomRecord, index: number) =>
  String(item.ROOM_ID ?? item.USER_ID ?? index);

/** The user's chats, and a search of the server's rooms and people. */
export function ChatListScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const list = useChatList();
  const { code, view } = list;

  // An entry whose LAST_LOGIN_DATE equals NO_LOGIN_DATE passes undefined as its time, and the row
  // then draws none.
  const renderChat = ({ item }: { item: ChatListEntryRecord }) => {
    const { name, photo } = chatListRoom(code, item);
    return (
      <ChatPersonRow
        photo={photo}
        photoSize={44}
        name={name}
        line={lastMessageLine(item, code, t)}
        lineCount={2}
        time={
          item.LAST_LOGIN_DATE !== NO_LOGIN_DATE ? timeAgo(item.MESSAGE_CREATED_DATE) : undefined
        }
        onPress={() => goToRoute(navigation, 'Chat', { room: item, prevRoomId: null })}
      />
    );
  };

  // A found person may have no ROOM_ID; prevRoomId is then null.
  const renderFound = ({ item }: { item: ChatRoomRecord }) => (
    <ChatPersonRow
      photo={item.ROOM_PHOTO}
      photoSize={44}
      name={text(getLocaleText(code, item.ROOM_NAME_EN, text(item.ROOM_NAME)))}
      line={typeof item.CODE === 'string' ? item.CODE : undefined}
      onPress={() =>
        goToRoute(navigation, 'Chat', { room: item, prevRoomId: item.ROOM_ID ?? null })
      }
    />
  );

  // keyboardShouldPersistTaps lets a tap on a row count while the keyboard is open; by default the
  // first tap would just close it. renderChat is cast because the list is typed for
  // ChatRoomRecord, and view 1 is the case where the rows are chat entries.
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
          ItemSeparatorComponent={RowSeparator}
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

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  searchBar: { padding: 10, backgroundColor: colors.chatBackground },
  empty: { flexGrow: 1, justifyContent: 'center' },
});
