import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { NothingToShow } from '../../components/NothingToShow';
import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import type { Id } from '../../core/records';
import type { AppDispatch, AppThunk, RootState } from '../../core/store/types';
import type { TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';
import { useChoiceLoad } from './useChoiceLoad';

interface Props<T> {
  navigation: NavigationProp<ParamListBase>;
  title: TranslationKey;
  /** The operation that loads the current class's records into the slice. */
  load: () => AppThunk<Promise<{ ok: boolean }>>;
  /** What the slice holds; anything but a list shows as empty. */
  entries: (state: RootState) => unknown;
  renderCard: (item: T) => ReactElement;
}

/**
 * A drawer section that lists the current class's records from the slice, with the spinner, the
 * empty view (or the failed load) and a pull. The list loads on opening and on every pull, and
 * keeps what the slice held when a load fails.
 */
export function RefreshableListScreen<T extends { ID?: Id }>(props: Props<T>) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const entries = useSelector(props.entries);
  const { loading, refreshing, refresh, failed, reload } = useChoiceLoad('class', () =>
    dispatch(props.load()),
  );
  const shown = Array.isArray(entries) ? (entries as T[]) : [];
  return (
    <ScreenFrame>
      <MenuHeader navigation={props.navigation} title={t(props.title)} />
      {loading ? (
        <CenteredSpinner />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item, index) => String(item.ID ?? index)}
          renderItem={({ item }) => props.renderCard(item)}
          initialNumToRender={3}
          ListEmptyComponent={<NothingToShow failed={failed} onRetry={reload} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          contentContainerStyle={shown.length === 0 ? styles.empty : styles.list}
        />
      )}
    </ScreenFrame>
  );
}

/** The frame of a card in these lists. */
export const listCard = {
  backgroundColor: colors.white,
  borderRadius: 10,
  marginHorizontal: 10,
  marginTop: 10,
  paddingHorizontal: 12,
} as const;

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  empty: { flexGrow: 1 },
});
