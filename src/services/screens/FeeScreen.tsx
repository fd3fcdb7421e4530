/*
 * Loads the fee data once per opening and shows it under two tabs, one for services with their
 * reminder counts and one for rates. The answer is not read from the store: feeRows turns its body
 * into both lists, which are kept in local state. Tapping a service opens the ListFee route with
 * the payments and reminders already loaded. If there are no services, a view with a retry button
 * takes the place of the tabs.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { loadFailed } from '../../core/api/loadOutcome';
import { NothingToShow } from '../../components/NothingToShow';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { useMounted } from '../../components/useMounted';
import { goToRoute } from '../../core/navigation/goToRoute';
import type { AppDispatch } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { HeadedTabs } from '../components/HeadedTabs';
import type { TabHeading } from '../components/TabHeadings';
import { getFee } from '../feeActions';
import { feeRows, type RateRow, type ServiceRow } from '../feeRules';
import type { MainScreenProps } from '../../core/navigation/routeParams';

/**
 * Defined outside the component, so the tabs keep the same identity across renders. The key is
 * what the scene is chosen by; 'payment' gives the services and the other one the rates.
 */
const TABS: TabHeading[] = [
  {
    key: 'payment',
    title: 'PAYMENT',
    icon: (c) => <FontAwesome name="money" size={16} color={c} />,
  },
  {
    key: 'info',
    title: 'PAYMENT_INFO',
    icon: (c) => <FontAwesome name="info-circle" size={16} color={c} />,
  },
];

/** The route `Fee`: the services that apply with their reminders, and their rates. */
export function FeeScreen({ navigation }: MainScreenProps<'Fee'>) {
  const { t, lookup } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Lets an answer that arrives after the screen has closed be dropped.
  const mounted = useMounted();
  // Starts as true, so the first render shows the overlay and not the empty view, before the
  // effect has sent anything.
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<{ services: ServiceRow[]; rates: RateRow[] }>({
    services: [],
    rates: [],
  });
  const [failed, setFailed] = useState(false);

  // Does not set loading itself: at opening it is already true, and a retry sets it before
  // calling. Another caller would have to do the same to get the overlay.
  const load = () => {
    void dispatch(getFee()).then((answer) => {
      if (!mounted.current) return;
      setFailed(loadFailed(answer));
      // On failure feeRows gets undefined, so the rows are rebuilt from nothing and those of an
      // earlier answer do not stay. It has to accept that and still return both lists.
      setRows(feeRows(answer.ok ? answer.body : undefined));
      setLoading(false);
    });
  };
  useEffect(() => {
    load();
    // Built once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called as a plain function from renderScene, not used as a component, so a render of the
  // screen does not create a new component type and remount the list. The service name is also the
  // row key and must be unique.
  const services = () => (
    <FlatList
      data={rows.services}
      keyExtractor={(row) => row.name}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={lookup(item.name)}
          onPress={() =>
            goToRoute(navigation, 'ListFee', {
              list: item.payments,
              reminder: item.reminders,
              reminderData: item.reminderData,
            })
          }
          style={styles.service}
        >
          <Text style={styles.serviceName}>{lookup(item.name)}</Text>
          <Text style={styles.badge}>{String(item.reminders)}</Text>
          <View style={styles.fill} />
          <Ionicons name="chevron-forward" size={20} color={colors.muted} />
        </Pressable>
      )}
    />
  );
  // The key of a rate is both the row key and the text looked up for its label. The value is
  // printed as it came with the sign behind it, so 25 reads 25$.
  const rates = () => (
    <FlatList
      data={rows.rates}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <View style={styles.rate}>
          <Text style={styles.rateKey}>{`${lookup(item.key)}:`}</Text>
          <Text style={styles.rateValue}>{`${item.value}$`}</Text>
        </View>
      )}
    />
  );

  // The number of services alone decides between tabs and empty view; rates without a service are
  // not shown. While loading, neither is drawn under the overlay.
  return (
    <ScreenFrame>
      <MenuHeader navigation={navigation} title={t('FEE')} />
      {loading ? null : rows.services.length === 0 ? (
        <NothingToShow
          failed={failed}
          onRetry={() => {
            // Puts the overlay back and removes the retry button, so it cannot be pressed again
            // during the request.
            setLoading(true);
            load();
          }}
        />
      ) : (
        <HeadedTabs tabs={TABS} renderScene={(key) => (key === 'payment' ? services() : rates())} />
      )}
      {loading ? <LoadingOverlay message={t('LOADING')} /> : null}
    </ScreenFrame>
  );
}

/**
 * A minimum width of 22 with a radius of 11 keeps the badge round for one digit and lets it widen
 * for more. The fill style takes up the space left in the row and so pushes the chevron to the
 * right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  service: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.white,
    marginHorizontal: 8,
    marginTop: 8,
    padding: 14,
    borderRadius: 8,
  },
  serviceName: { fontSize: 15, fontWeight: 'bold', color: colors.primary },
  badge: {
    minWidth: 22,
    textAlign: 'center',
    color: colors.white,
    backgroundColor: colors.danger,
    borderRadius: 11,
    paddingHorizontal: 6,
    fontSize: 12,
    overflow: 'hidden',
  },
  rate: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: 8,
    marginTop: 8,
    padding: 14,
    borderRadius: 8,
  },
  rateKey: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.text },
  rateValue: { fontSize: 15, color: colors.text },
});
