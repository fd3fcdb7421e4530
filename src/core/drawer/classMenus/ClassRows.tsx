import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/types';
import { SideMenuItem } from '../SideMenuItem';
import type { ClassRecord } from './types';

const SCHOOL_ICON = { name: 'md-school', type: 'Ionicons' };

interface Props<R extends ClassRecord> {
  records: R[];
  label: (record: R) => string;
  /** Rows carry their record, and with it the instructor mark. */
  withRecord?: boolean;
  onPress: (record: R) => void;
}

/** The class (or grade) rows of a class menu; the current one is marked. */
export function ClassRows<R extends ClassRecord>({
  records,
  label,
  withRecord,
  onPress,
}: Props<R>) {
  // Compared as stored: a text of digits is not the number it spells.
  const currentId = useSelector((state: RootState) => state.academic.currentAcademic?.ID ?? 0);
  return (
    <View>
      {records.map((record, index) => (
        <SideMenuItem
          key={`${String(record.ID)}-${index}`}
          title={label(record)}
          icon={SCHOOL_ICON}
          selected={record.ID === currentId}
          data={withRecord ? record : {}}
          onPress={() => onPress(record)}
        />
      ))}
    </View>
  );
}
