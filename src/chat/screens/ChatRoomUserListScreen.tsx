/*
 * Lists the members of one room and holds a panel that searches for people and adds them to it.
 * useRoomMembers owns the members, the search and the panel's state; this component draws them and
 * passes presses back. It also gives the hook a callback that opens a room by id, used when an add
 * has made a new room. Every Chat route opened here carries the same prevRoomId.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { IconPress } from '../../components/IconPress';
import { NothingToShow } from '../../components/NothingToShow';
import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { goToRoute } from '../../core/navigation/goToRoute';
import { getLocaleText } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import type { ChatRoomRecord, Id } from '../chatRecords';
import { ChatPersonRow, RowSeparator } from '../components/ChatPersonRow';
import { SearchField } from '../components/SearchField';
import { useRoomMembers, type FoundPerson, type RoomMembersParams } from './useRoomMembers';
import type { MainScreenProps } from '../../core/navigation/routeParams';

type Props = MainScreenProps<'ChatRoomUserList'>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The key is the first of ROOM_ID, USER_ID and the index that is not null or undefined; the member
 * list and the search results both use it.
 */
const keyOf = (item: { ROOM_ID?: unknown; USER_ID?: unknown }, index: number) =>
  String(item.ROOM_ID ?? item.USER_ID ?? index);

/** The members of a room, and a panel to add a person to it. */
export function ChatRoomUserListScreen({ navigation, route }: Props) {
  const { t, code } = useTranslation();
  // The screen can be opened without params; the hook then gets an empty object and prevRoomId is
  // null.
  const params: RoomMembersParams = route.params ?? {};
  const prevRoomId = params.prevRoomId ?? null;
  const members = useRoomMembers(params, (roomId: Id) =>
    goToRoute(navigation, 'Chat', { roomId, prevRoomId }),
  );

  // The second line is picked with || and not ??, because text() turns a missing code into '',
  // which has to fall through to the e-mail address.
  const renderMember = ({ item }: { item: ChatRoomRecord }) => (
    <ChatPersonRow
      photo={item.ROOM_PHOTO}
      photoSize={40}
      name={text(getLocaleText(code, item.ROOM_NAME_EN, text(item.ROOM_NAME)))}
      line={text(item.CODE) || text(item.EMAIL)}
      lineCount={1}
      onPress={() => goToRoute(navigation, 'Chat', { room: item, prevRoomId })}
    />
  );

  // The row gets no onPress, so the add icon is its one button. The name is part of the icon's
  // label, because icons labelled alike could not be told apart by a screen reader.
  const renderFound = ({ item }: { item: FoundPerson }) => {
    const name = text(getLocaleText(code, item.NAME_LATIN, text(item.NAME)));
    return (
      <ChatPersonRow
        photo={item.PROFILE_PHOTO}
        photoSize={36}
        name={name}
        line={text(item.CODE) || text(item.EMAIL)}
        lineCount={1}
        right={
          <IconPress
            label={`${t('ADD')} ${name}`}
            onPress={() => members.add(item)}
            style={styles.add}
          >
            <Ionicons name="add" size={26} color={colors.primary} />
          </IconPress>
        }
      />
    );
  };

  // The full-size Pressable comes before the panel, so the panel lies over it and a press on the
  // panel does not close it. onRequestClose answers the Android back button while the Modal is
  // open. The toggle serves as close in both places, since the panel is open whenever they can be
  // reached.
  return (
    <ScreenFrame style={styles.fill}>
      <BackHeader
        chevron
        onBack={() => navigation.goBack()}
        title={t('CHAT_USERS_IN_ROOM')}
        right={{
          icon: <Ionicons name="add-circle" size={26} color={colors.white} />,
          label: t('SHOW_OR_ADD_USER_IN_CHAT_ROOM'),
          onPress: members.togglePanel,
        }}
      />
      {members.loadingList ? (
        <CenteredSpinner />
      ) : (
        <FlatList
          data={members.users}
          renderItem={renderMember}
          keyExtractor={keyOf}
          initialNumToRender={20}
          ItemSeparatorComponent={RowSeparator}
          // An empty room shows nothing; a failed load says so.
          ListEmptyComponent={
            <NothingToShow failed={members.failed} onRetry={members.retry} empty={null} />
          }
          contentContainerStyle={members.users.length === 0 && styles.empty}
        />
      )}
      <Modal
        transparent
        animationType="none"
        visible={members.modalVisible}
        onRequestClose={members.togglePanel}
      >
        <View style={styles.backdrop}>
          <Pressable
            accessibilityLabel={t('CLOSE')}
            style={StyleSheet.absoluteFill}
            onPress={members.togglePanel}
          />
          <View style={styles.panel}>
            <SearchField
              value={members.query}
              onChangeText={members.search}
              onClear={members.clear}
            />
            {members.loading && (
              <View style={styles.spinner}>
                <CenteredSpinner />
              </View>
            )}
            <FlatList
              data={members.searchResult}
              renderItem={renderFound}
              keyExtractor={keyOf}
              initialNumToRender={20}
              ItemSeparatorComponent={RowSeparator}
              keyboardShouldPersistTaps="handled"
              style={styles.results}
            />
          </View>
        </View>
      </Modal>
    </ScreenFrame>
  );
}

/**
 * elevation draws the panel's shadow on Android, the shadow entries on iOS. maxHeight keeps a long
 * result list inside the panel, where it scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: 300,
    maxHeight: '70%',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
  spinner: { height: 60 },
  results: { marginTop: 8 },
  empty: { flexGrow: 1 },
  add: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
