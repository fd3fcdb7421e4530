import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { NothingToShow } from '../../components/NothingToShow';
import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { Id } from '../../core/records';
import type { TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';

interface Props<T> {
  navigation: NavigationProp<ParamListBase>;
  title: TranslationKey;
  loading: boolean;
  refreshing: boolean;
  refresh: () => void;
  /** The last load failed: the list says so instead of showing the empty view. */
  failed: boolean;
  retry: () => void;
  /** What the slice holds; anything but a list shows as empty. */
  entries: unknown;
  renderCard: (item: T) => ReactElement;
}

/**
 * A drawer section that lists the slice's records, with the spinner, the empty view (or the failed
 * load) and a pull.
 */
export function RefreshableListScreen<T extends { ID?: Id }>(props: Props<T>) {
  const { t } = useTranslation();
  const shown = Array.isArray(props.entries) ? (props.entries as T[]) : [];
  return (
    <ScreenFrame>
      <MenuHeader navigation={props.navigation} title={t(props.title)} />
      {props.loading ? (
        <CenteredSpinner />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item, index) => String(item.ID ?? index)}
          renderItem={({ item }) => props.renderCard(item)}
          initialNumToRender={3}
          ListEmptyComponent={<NothingToShow failed={props.failed} onRetry={props.retry} />}
          refreshControl={
            <RefreshControl refreshing={props.refreshing} onRefresh={props.refresh} />
          }
          contentContainerStyle={shown.length === 0 ? styles.empty : styles.list}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  empty: { flexGrow: 1 },
});
