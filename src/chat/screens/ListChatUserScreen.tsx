/*
 * Draws the chat home: a header that turns into a search field, the tabs of the user's role and
 * one list of rows. useChatHome holds the open tab, the query, the view and the rows to show; this
 * screen draws them and passes presses and typing back. View 1 is the tabbed list and view 2 the
 * search results, and the same row renderer serves both. Pressing a row leads to the Chat route
 * with the row's record as the room.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconPress } from '../../components/IconPress';
import { LoadingImage } from '../../components/LoadingImage';
import { NothingToShow } from '../../components/NothingToShow';
import { colors } from '../../components/styles/colors';
import { goToRoute } from '../../core/navigation/goToRoute';
import { useTranslation } from '../../localization/useTranslation';
import type { ChatContactRecord, ChatListEntryRecord } from '../chatRecords';
import {
  lastMessageLine,
  NO_LOGIN_DATE,
  roomTitle,
  TAB_TITLES,
  timeAgo,
  type Tab,
} from '../chatRules';
import { RoomPhoto } from '../components/RoomPhoto';
import { ChatPersonRow } from '../components/ChatPersonRow';
import { SearchField } from '../components/SearchField';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useChatHome } from './useChatHome';
import type { MainScreenProps } from '../../core/navigation/routeParams';

type Props = MainScreenProps<'ListChatUser'>;
/**
 * The list mixes two record shapes; the open tab, not the record, decides which one a row is read
 * as.
 */
type Entry = ChatListEntryRecord | ChatContactRecord;

/**
 * Keyed by tab number, where 1 is the chats tab. The Record type makes a new Tab without an icon a
 * type error. Each icon takes its colour as an argument because the selected tab draws it white.
 */
const TAB_ICONS: Record<Tab, (color: string) => ReactNode> = {
  1: (color) => <FontAwesome5 name="rocketchat" brand size={22} color={color} />,
  2: (color) => <FontAwesome5 name="user-graduate" solid size={20} color={color} />,
  3: (color) => <Ionicons name="people" size={22} color={color} />,
  4: (color) => <FontAwesome5 name="user-tie" solid size={20} color={color} />,
};

/**
 * Profile fields may be absent or not text; an empty string keeps the word undefined out of the
 * displayed name.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The chat home: the user's chats and the people to start one with, by role, with a search. */
export function ListChatUserScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const home = useChatHome();
  const { code, activeButton, view } = home;

  // From the chats tab prevRoomId is null. From a people tab or a search result it is the record's
  // own room: a contact with ROOM_ID 7 opens with prevRoomId 7, and one without a room gives null.
  const open = (entry: Entry, fromSearch: boolean) => {
    const isChat = activeButton === 1;
    const prevRoomId = isChat && !fromSearch ? null : (entry.ROOM_ID ?? null);
    goToRoute(navigation, 'Chat', { room: entry, prevRoomId });
  };

  // Draws a row for both record shapes in both views.
  const renderItem = ({ item }: { item: Entry }) => {
    const chatRow = activeButton === 1;
    // The cast is true only for chat rows, so each use of entry below first depends on chatRow.
    // Keep that guard when adding fields.
    const entry = item as ChatListEntryRecord;
    // In the tabbed chats list the photo of the nested ROOM goes first. Search results and
    // contacts use the photo on the record itself.
    const photo = chatRow && view === 1 && entry.ROOM ? entry.ROOM.ROOM_PHOTO : item.ROOM_PHOTO;
    // NO_LOGIN_DATE marks a chat that shows no time. The date is only the condition: the time
    // drawn is counted from the message's creation.
    const showTime = chatRow && view === 1 && entry.LAST_LOGIN_DATE !== NO_LOGIN_DATE;
    const title = roomTitle(code, item);
    // A contact's second line is the gender, where Number lets both 1 and '1' mean male. A chat
    // row checks whether the message or attachment key exists, not its value; a search result with
    // neither gets a blank line.
    return (
      <ChatPersonRow
        photo={photo}
        name={title}
        line={
          !chatRow
            ? t(Number(item.GENDER) === 1 ? 'MALE' : 'FEMALE')
            : 'MESSAGE' in entry || 'ATTACHMENTS' in entry
              ? lastMessageLine(entry, code, t)
              : ''
        }
        lineCount={2}
        time={showTime ? timeAgo(entry.MESSAGE_CREATED_DATE) : undefined}
        onPress={() => open(item, view === 2)}
        bordered
      />
    );
  };

  // No rows take the singular title; one row or more take the plural.
  const [plural, singular] = TAB_TITLES[activeButton];
  // The search field focuses itself when it opens, which switches to view 2. Losing focus returns
  // to the tabs only if the query is empty, so results stay while the user scrolls them. The list
  // lets a row take its press with the keyboard still open, and keys rows by room id, then user
  // id, then place, as a contact may have no room yet.
  return (
    <ScreenFrame style={styles.fill}>
      {home.searchButtonVisible ? (
        <View style={[styles.header, styles.searchHeader]}>
          <SearchField
            value={home.query}
            onChangeText={home.search}
            onClear={() => home.search('')}
            autoFocus
            onFocus={() => home.setView(2)}
            onBlur={() => home.query === '' && home.setView(1)}
            style={styles.searchField}
          />
          <HeaderIcon label={t('CLOSE')} onPress={home.closeSearch}>
            <AntDesign name="right-circle" size={24} color={colors.white} />
          </HeaderIcon>
        </View>
      ) : (
        <View style={styles.header}>
          <HeaderIcon
            label={t('MENU')}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          >
            <FontAwesome name="navicon" size={22} color={colors.white} />
          </HeaderIcon>
          <View style={styles.me}>
            <RoomPhoto uri={home.profile.PROFILE_PHOTO} size={56} />
            <Text style={styles.myName} numberOfLines={1}>
              {`${text(home.profile.LASTNAME)} ${text(home.profile.FIRSTNAME)}`}
            </Text>
          </View>
          <HeaderIcon label={t('SEARCH')} onPress={home.openSearch}>
            <FontAwesome5 name="search" solid size={20} color={colors.white} />
          </HeaderIcon>
        </View>
      )}
      {view === 1 && (
        <>
          <View style={styles.tabs}>
            {home.tabs.map((tab) => {
              // Compared by tab number; it drives the selected state, the filled circle and the
              // icon colour together.
              const active = tab === activeButton;
              // A tab shows only an icon, so its name comes from the label, which is the plural
              // title whatever the number of rows.
              return (
                <Pressable
                  key={tab}
                  accessibilityRole="tab"
                  accessibilityLabel={t(TAB_TITLES[tab][0])}
                  accessibilityState={{ selected: active }}
                  onPress={() => home.setActiveButton(tab)}
                  style={[styles.tab, active && styles.tabActive]}
                >
                  {TAB_ICONS[tab](active ? colors.white : colors.notice)}
                </Pressable>
              );
            })}
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {` ${t(home.shown.length > 0 ? plural : singular)} `}
          </Text>
        </>
      )}
      {home.loading ? (
        <LoadingImage />
      ) : (
        <FlatList
          data={home.shown}
          renderItem={renderItem}
          keyExtractor={(item, index) => String(item.ROOM_ID ?? item.USER_ID ?? index)}
          initialNumToRender={15}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          refreshing={home.refreshing}
          onRefresh={home.refresh}
          ListEmptyComponent={<NothingToShow failed={home.failed} onRetry={home.retry} />}
          contentContainerStyle={home.shown.length === 0 && styles.empty}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * The label is the button's only name, as its child is a bare icon.
 */
function HeaderIcon({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // The square of 40 takes touches 8 beyond each edge, so up to 56 by 56.
  return (
    <IconPress label={label} onPress={onPress} hitSlop={8} style={styles.headerIcon}>
      {children}
    </IconPress>
  );
}

/**
 * The photo and name take all the width between two icons of equal size, which keeps them centred.
 * A tab is a circle because its radius of 24 is half its side of 48. The empty style lets the
 * content fill the list's height; without it the notice would sit at the top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  searchHeader: { paddingVertical: 12 },
  headerIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  me: { flex: 1, alignItems: 'center' },
  myName: { color: colors.white, fontWeight: 'bold', marginTop: 4 },
  searchField: { flex: 1, marginRight: 6 },
  tabs: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  tab: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginHorizontal: 8,
    backgroundColor: colors.pressedFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabActive: { backgroundColor: colors.primary },
  title: {
    backgroundColor: colors.chatBackground,
    color: colors.text,
    fontWeight: 'bold',
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  empty: { flexGrow: 1, justifyContent: 'center' },
});
