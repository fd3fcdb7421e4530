import FontAwesome from '@expo/vector-icons/FontAwesome';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { NothingToShow } from '../../components/NothingToShow';
import { ScreenHeader } from '../../components/ScreenHeader';
import { colors } from '../../components/styles/colors';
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
    <SafeAreaView style={styles.fill} edges={['top']}>
      <ScreenHeader
        icon={<FontAwesome name="navicon" size={22} color={colors.white} />}
        label={t('MENU')}
        onPress={() => props.navigation.dispatch(DrawerActions.openDrawer())}
        title={t(props.title)}
      />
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  list: { paddingBottom: 16 },
  empty: { flexGrow: 1 },
});
