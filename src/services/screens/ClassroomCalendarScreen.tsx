/*
 * Shows the classroom calendar of one day, today at first, with a chip in the header to pick
 * another. The picked date is turned into the server's date text, which serves as the key of the
 * load: a new text means a new request. The answer reaches the screen through the store, while the
 * load's own state decides whether the stored entries belong to the date shown. Spinner, pull to
 * refresh and the empty or failed view all follow from that load state.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { NothingToShow } from '../../components/NothingToShow';
import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { AppDispatch, RootState } from '../../core/store/types';
import { getLocaleText, getServerDate } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import { DateChip } from '../components/DateChip';
import { CardBlock, CardRow, ServiceCard, shownValue } from '../components/ServiceCard';
import { useChoiceLoad } from '../components/useChoiceLoad';
import { getKindergartenClassroomCalendar } from '../studentServiceActions';
import type { ClassroomCalendarRecord } from '../studentServiceRecords';
import type { MainScreenProps } from '../../core/navigation/routeParams';

/**
 * One shared array, so the list gets the same empty data on each render instead of a new one.
 */
const NONE: ClassroomCalendarRecord[] = [];

/**
 * The time range is the card's title. The teacher's name follows the app's language, with the
 * English and the local name both handed over for the choice.
 */
function EntryCard({ entry }: { entry: ClassroomCalendarRecord }) {
  const { t, code } = useTranslation();
  const time = `${t('TIME')}: ${shownValue(entry.START_TIME)} - ${shownValue(entry.END_TIME)}`;
  return (
    <ServiceCard title={time}>
      <CardRow label={t('CLASSROOM_EVENT')} value={entry.EVENT} />
      <CardRow label={t('TEACHER')} value={getLocaleText(code, entry.NAME_EN, entry.NAME)} />
      <CardRow label={t('ROOM')} value={entry.ROOM_NAME} />
      <CardBlock title={t('DESCRIPTION')} text={entry.DESCRIPTION} />
    </ServiceCard>
  );
}

/** The route `ClassroomCalendar`: what happens in the class on the chosen date. */
export function ClassroomCalendarScreen({
  navigation,
}: Pick<MainScreenProps<'ClassroomCalendar'>, 'navigation'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The stored list carries no date of its own, and entries of an earlier date may still be in it
  // when the screen opens.
  const entries = useSelector(
    (s: RootState) => s.kindergartenCollections.entriesKindergartenClassroomCalendar,
  );
  // The initialiser is a function, so today's date is taken once, at opening, and not on later
  // renders.
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const dbDate = getServerDate(pickerDate);
  const load = useChoiceLoad(dbDate, (date) => dispatch(getKindergartenClassroomCalendar(date)));
  // Only entries loaded for the date shown: a failed load never shows another date's.
  const shown = load.current && Array.isArray(entries) ? entries : NONE;

  // A first load replaces the list with the spinner, while a pull leaves the list mounted and
  // shows only its refresh control. The empty view is drawn inside the list, so pulling works
  // there too.
  return (
    <ScreenFrame>
      <MenuHeader
        navigation={navigation}
        title={t('CLASS_SCHEDULE')}
        rightElement={<DateChip date={pickerDate} onChange={setPickerDate} />}
      />
      {load.loading ? (
        <CenteredSpinner />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(entry, index) => String(entry.ID ?? index)}
          renderItem={({ item }) => <EntryCard entry={item} />}
          initialNumToRender={5}
          ListEmptyComponent={<NothingToShow failed={load.failed} onRetry={load.reload} />}
          refreshControl={<RefreshControl refreshing={load.refreshing} onRefresh={load.refresh} />}
          contentContainerStyle={shown.length === 0 ? styles.empty : styles.list}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * Growing the content to the list's full height gives the empty view the whole space to lay itself
 * out in.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  empty: { flexGrow: 1 },
});
