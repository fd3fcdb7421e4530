/*
 * Shows the menus of one chosen date as cards and lets a user who is not staff register for a menu
 * in two steps. The date picked in the header becomes a string that keys the load; the cards then
 * read the list from the store, but only while that load counts as current. Tapping a card's
 * button stores its menu id, which turns the button into a yes/no pair. Yes sends the registration
 * and reloads, so the registered badge comes from the record's own flag and not from local state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { NothingToShow } from '../../components/NothingToShow';
import { AttachmentCollectionPreview } from '../../components/media/AttachmentCollectionPreview';
import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import { goToRoute } from '../../core/navigation/goToRoute';
import type { Id } from '../../core/records';
import type { AppDispatch, RootState } from '../../core/store/types';
import { getServerDate } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import { flagOn } from '../attendanceRules';
import { DateChip } from '../components/DateChip';
import { CardBlock, CardRow, shownValue } from '../components/ServiceCard';
import { useChoiceLoad } from '../components/useChoiceLoad';
import { mealKey, weekdayKey } from '../serviceLabels';
import { getApplyStudentToFood, getStudentFoods } from '../studentServiceActions';
import type { FoodMenuRecord } from '../studentServiceRecords';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { isGuardian, isStaff } from '../../core/roles';

/**
 * 'registered' follows the flag on the menu record, 'confirming' follows the tapped id held by the
 * screen, and 'open' is what remains when neither applies.
 */
type Registration = 'registered' | 'confirming' | 'open';

/**
 * Holds no state of its own: the screen decides the state and this row only draws it and reports
 * taps. The registered badge is a plain View without a press handler, so a registered menu cannot
 * be changed from here.
 */
function RegistrationRow({
  state,
  onOpen,
  onApply,
  onRefuse,
}: {
  state: Registration;
  onOpen: () => void;
  onApply: () => void;
  onRefuse: () => void;
}) {
  const { t } = useTranslation();
  if (state === 'registered') {
    return (
      <View style={[styles.pill, styles.green]}>
        <FontAwesome name="check-square-o" size={16} color={colors.white} />
        <Text style={styles.pillText}>{t('REGISTERED')}</Text>
      </View>
    );
  }
  if (state === 'confirming') {
    return (
      <View style={styles.pair}>
        <Pill title={`${t('YES')}, ${t('APPLY')}`} style={styles.green} onPress={onApply} />
        <Pill title={`${t('NO')}, ${t('CANCEL')}`} style={styles.red} onPress={onRefuse} />
      </View>
    );
  }
  return <Pill title={t('REGISTRATION')} style={styles.blue} onPress={onOpen} />;
}

/**
 * The caller's style comes second in the array, so it adds its background to the shared shape and
 * wins wherever both set the same property.
 */
function Pill({ title, style, onPress }: { title: string; style: object; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.pill, style]}>
      <Text style={styles.pillText}>{title}</Text>
    </Pressable>
  );
}

/**
 * A null registration leaves out the whole registration block, which is how staff get cards
 * without buttons. The three callbacks that are not destructured gather in `actions` and are
 * spread into RegistrationRow, so their names must stay the same in both prop types.
 */
function MenuCard({
  menu,
  registration,
  onOpenMedia,
  ...actions
}: {
  menu: FoodMenuRecord;
  registration: Registration | null;
  onOpenMedia: () => void;
  onOpen: () => void;
  onApply: () => void;
  onRefuse: () => void;
}) {
  const { t } = useTranslation();
  // The day and the meal can come back without a translation key. The rows then show '---' instead
  // of calling t with nothing.
  const day = weekdayKey(menu.SHORTDAY);
  const meal = mealKey(menu.MEAL_TYPE);
  // Any value that is not an array counts as no media, so the length test below cannot fail and
  // the preview is left out.
  const media = Array.isArray(menu.ATTACHMENTS) ? menu.ATTACHMENTS : [];
  return (
    <View style={styles.card}>
      {media.length > 0 ? <AttachmentCollectionPreview data={media} onPress={onOpenMedia} /> : null}
      <View style={styles.banner}>
        <Text style={styles.title}>{shownValue(menu.TITLE)}</Text>
        {shownValue(menu.DESCRIPTION) ? (
          <Text style={styles.description}>{shownValue(menu.DESCRIPTION)}</Text>
        ) : null}
      </View>
      <View style={styles.body}>
        <CardRow
          label={t('DATE')}
          value={`${day ? t(day) : '---'} ${shownValue(menu.FOOD_DATE)}`}
        />
        <CardRow label={t('MEAL_TYPE')} value={meal ? t(meal) : '---'} />
        <CardRow label={t('WEEK_NUMBER')} value={menu.WEEK_NUMBER} />
        <CardRow label={t('FOOD_CATEGORY')} value={menu.CATEGORY_NAME} />
        <CardBlock title={t('RECOMMENDATION')} text={menu.RECOMMENDATION} />
        <CardBlock title={t('REMARKS')} text={menu.REMARKS} />
        <CardBlock title={t('ADDITIVE')} text={menu.ADDITIVE} />
        {registration ? (
          <View style={styles.registration}>
            <RegistrationRow state={registration} {...actions} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One empty array shared by every render in which the list may not show. It must not be changed in
 * place.
 */
const NONE: FoodMenuRecord[] = [];

/** The route `Food`: the class's menus of the chosen date; students and guardians register. */
export function FoodScreen({ navigation }: Pick<MainScreenProps<'Food'>, 'navigation'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const mounted = useMounted();
  // One registration per menu at a time: a second YES while it runs sends nothing.
  const { run: write } = useSingleFlight();
  // Neither the role nor the chosen child is passed in by the route; both are read from the store.
  const role = useSelector((s: RootState) => s.profile?.ROLE);
  const guardianChild = useSelector((s: RootState) => s.academic.selectedStudent?.ID);
  const foods = useSelector((s: RootState) => s.kindergartenCollections.entriesStudentFoods);
  // A guardian's child is read once, when the screen opens.
  const [studentId] = useState(() => (isGuardian(role) ? (guardianChild ?? null) : null));
  // The initialiser is a function, so the current date is taken on the first render only and later
  // renders keep what the user picked.
  const [pickerDate, setPickerDate] = useState(() => new Date());
  // The menu whose registration waits for a yes or no; one at a time.
  const [clickId, setClickId] = useState<Id | null>(null);
  // The load is keyed by this string and not by the Date object: equal strings compare as equal,
  // while two Date objects never do.
  const dbDate = getServerDate(pickerDate);
  // The date arrives as the hook's argument and the student from the closure. Since studentId is
  // fixed for the life of the screen, the date alone is enough to identify a load.
  const load = useChoiceLoad(dbDate, (date) => dispatch(getStudentFoods(date, studentId)));
  // The store can still hold the list of another date, so it is used only while the load is
  // current. Otherwise the list is empty, and once loading ends the screen falls through to
  // NothingToShow.
  const menus = load.current && Array.isArray(foods) ? foods : NONE;
  // Decided by exclusion: any role that isStaff does not accept gets the registration buttons.
  const registers = !isStaff(role);

  // The flight is keyed by the menu id as text, so a registration running for menu 7 does not hold
  // up one for menu 8.
  const apply = (menu: FoodMenuRecord) =>
    write(async () => {
      // The pair closes before the request goes out, so the card is back to its single button
      // while the answer is awaited.
      setClickId(null);
      // The menus come again once the registration is answered, so they show it.
      await dispatch(getApplyStudentToFood(menu.WEEK_MENU_ID as Id, studentId));
      // The user may have left during the request; the reload is skipped then, because no screen
      // is there to show it.
      if (mounted.current) load.reload();
    }, String(menu.WEEK_MENU_ID));

  // The order of the tests matters. Staff get null whatever the record says, and the record's flag
  // beats the tapped id: with clickId 7 and menu 7 already flagged, the card shows the badge and
  // not the pair.
  const registrationOf = (menu: FoodMenuRecord): Registration | null => {
    if (!registers) return null;
    if (flagOn(menu.IS_REGISTERED)) return 'registered';
    // With clickId 7, menu 7 is 'confirming' and menu 8 is 'open'. The null test keeps a menu
    // whose id is null from matching the resting state, where clickId is null too.
    return clickId !== null && clickId === menu.WEEK_MENU_ID ? 'confirming' : 'open';
  };

  return (
    <ScreenFrame>
      <MenuHeader
        navigation={navigation}
        title={t('FOOD')}
        rightElement={<DateChip date={pickerDate} onChange={setPickerDate} />}
      />
      {load.loading ? (
        <CenteredSpinner />
      ) : menus.length === 0 ? (
        <NothingToShow failed={load.failed} onRetry={load.reload} />
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          {menus.map((menu, index) => (
            <MenuCard
              key={String(menu.WEEK_MENU_ID ?? index)}
              menu={menu}
              registration={registrationOf(menu)}
              onOpenMedia={() => goToRoute(navigation, 'FoodShowFull', { item: menu })}
              onOpen={() => setClickId(menu.WEEK_MENU_ID ?? null)}
              onApply={() => void apply(menu)}
              onRefuse={() => setClickId(null)}
            />
          ))}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

/**
 * The card hides its overflow so that the preview and the coloured banner are cut to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 16 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 10,
    overflow: 'hidden',
  },
  banner: { backgroundColor: colors.success, padding: 12 },
  title: { color: colors.white, fontSize: 20, fontWeight: 'bold' },
  description: { color: colors.white, fontSize: 14, marginTop: 4 },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  registration: { marginTop: 12, alignItems: 'flex-start' },
  pair: { flexDirection: 'row', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  pillText: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
  green: { backgroundColor: colors.success },
  red: { backgroundColor: colors.danger },
  blue: { backgroundColor: colors.primary },
});
