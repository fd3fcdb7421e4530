/*
 * Lists the tutorials held in the store and opens the pressed one. Mounting dispatches one load;
 * the rows are read from the store, while the load's answer decides only the failed flag and the
 * end of the spinner. Pulling down and the retry of the empty view both go through refresh. A
 * pressed row passes its whole record as a route param, so the viewer does not have to look it up.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NothingToShow } from '../../components/NothingToShow';
import { loadFailed } from '../../core/api/loadOutcome';
import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { useMounted } from '../../components/useMounted';
import { goToRoute } from '../../core/navigation/goToRoute';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import type { AppDispatch, RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { getTutorialList } from '../tutorialActions';
import type { TutorialRecord } from '../tutorialRecords';
import { tutorialTile } from '../tutorialRules';

/** Routes `GamesLearning` and `ElearningTutorialList`: the class's tutorials. */
export function ElearningTutorialListScreen({
  navigation,
}: MainScreenProps<'ElearningTutorialList' | 'GamesLearning'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  const tutorials = useSelector((s: RootState) => s.elearning.tutorials);
  // The first load starts with the screen.
  const [refreshing, setRefreshing] = useState(true);
  // Reaches only the empty view, so a failed load is shown just when there are no rows.
  const [failed, setFailed] = useState(false);

  // Does not turn the spinner on itself: for the first load the initial state has done so, and for
  // later ones refresh does.
  const load = () =>
    dispatch(getTutorialList()).then((answer) => {
      // The answer can arrive after the screen has closed, and then no state is set.
      if (!mounted.current) return;
      setFailed(loadFailed(answer));
      setRefreshing(false);
    });
  // RefreshControl shows what its refreshing prop says, so without this the spinner would snap
  // back while the load is still running.
  const refresh = () => {
    setRefreshing(true);
    void load();
  };

  useEffect(() => {
    void load();
    // One load per opening; pull-to-refresh loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (tutorial: TutorialRecord) =>
    goToRoute(navigation, 'ElearningTutorial', { tutorial });

  // The index keeps row keys unique when IDs are missing or repeated: two records without an ID at
  // positions 0 and 1 get tutorial-0 and tutorial-1. In return, a record that changes position
  // gets a new key and so a new row.
  return (
    <ScreenFrame>
      <MenuHeader navigation={navigation} title={t('GAMES_LEARNING')} />
      <FlatList
        data={tutorials}
        keyExtractor={(tutorial, index) => `${tutorial.ID ?? 'tutorial'}-${index}`}
        initialNumToRender={10}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<NothingToShow failed={failed} onRetry={refresh} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        renderItem={({ item }) => <TutorialRow tutorial={item} onPress={() => open(item)} />}
      />
    </ScreenFrame>
  );
}

/**
 * A record without a title gets an empty label and can still be pressed. The testID carries the
 * icon name, which lets tests tell the kinds apart.
 */
function TutorialRow({ tutorial, onPress }: { tutorial: TutorialRecord; onPress: () => void }) {
  const tile = tutorialTile(tutorial);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tutorial.TITLE ?? ''}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.tile, { backgroundColor: tile.color }]} testID={`tile-${tile.icon}`}>
        <MaterialCommunityIcons name={tile.icon} size={20} color={colors.white} />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {tutorial.TITLE ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * flexGrow stretches short content to the height of the list, which gives the empty view the full
 * area.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 10,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  tile: { width: 34, height: 34, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.text },
});
