import { useState } from 'react';

import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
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
    <ScreenFrame>
      <MenuHeader
        navigation={navigation}
        mayOpen={guard}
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
    </ScreenFrame>
  );
}
