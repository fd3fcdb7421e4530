import FontAwesome from '@expo/vector-icons/FontAwesome';
import { DrawerActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '../../components/ScreenHeader';
import { colors } from '../../components/styles/colors';
import { getServerDate } from '../../core/utils/dateLocaleUtils';
import { useTranslation } from '../../localization/useTranslation';
import { DailyAttendanceEntryList } from '../components/DailyAttendanceEntryList';
import { DateChip } from '../components/DateChip';
import { warnUnsaved } from '../components/SchedulePicker';
import type { MainScreenProps } from '../../core/navigation/routeParams';

/** The route `AddAttendance`: the committee or a class leader takes a class's attendance. */
export function AddAttendanceScreen({ navigation }: MainScreenProps<'AddAttendance'>) {
  const { t } = useTranslation();
  const [date, setDate] = useState(() => new Date());
  const [unsaved, setUnsaved] = useState(false);

  // Unsaved marks hold the user here: neither the drawer nor another date may drop them.
  const guard = () => {
    if (unsaved) warnUnsaved();
    return !unsaved;
  };

  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <ScreenHeader
        icon={<FontAwesome name="navicon" size={22} color={colors.white} />}
        label={t('MENU')}
        onPress={() => {
          if (guard()) navigation.dispatch(DrawerActions.openDrawer());
        }}
        title={t('ADD_ATTENDANCE')}
        rightElement={
          <DateChip date={date} text={getServerDate(date)} onChange={setDate} mayOpen={guard} />
        }
      />
      <DailyAttendanceEntryList
        date={getServerDate(date)}
        unsaved={unsaved}
        onUnsaved={setUnsaved}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
});
