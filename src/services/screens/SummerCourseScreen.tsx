/*
 * Lists a fixed set of summer courses as cards, each with a control for registering. The courses
 * are constants in the module, so the screen has no loading or failure state. One
 * `useRegistrationPair` serves the whole list: it tells each control its state from the course ID
 * and the `ASSIGNED` flag. Opening a control moves the pair to that course, while applying and
 * cancelling both just close it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DataNotAvailable } from '../../components/DataNotAvailable';
import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { TranslationKey } from '../../localization/translator';
import { useTranslation } from '../../localization/useTranslation';
import { RegistrationControl, useRegistrationPair } from '../components/RegistrationControl';
import { CardBlock, CardRow, ServiceCard } from '../components/ServiceCard';
import type { MainScreenProps } from '../../core/navigation/routeParams';

/**
 * The shape of one course. Its texts are translation keys, so they follow the app's language,
 * while the numbers and the date are shown as they stand.
 */
interface SummerCourseRecord {
  ID: number;
  COURSE_NAME: TranslationKey;
  LEVEL: number;
  /** "DD-MM-YYYY". */
  DATE: string;
  /**
   * Shown as a bare number with no currency: 25.5 appears without a unit.
   */
  PRICE: number;
  DESCRIPTION: TranslationKey;
  /**
   * Whether the student is already registered, handed to `stateOf` as the course's own state.
   */
  ASSIGNED: boolean;
}

// Samples until the school serves summer courses; nothing is sent for them.
const COURSES: SummerCourseRecord[] = [
  {
    ID: 1,
    COURSE_NAME: 'SUMMER_COURSE_ENGLISH',
    LEVEL: 1,
    DATE: '05-07-2027',
    PRICE: 25.5,
    DESCRIPTION: 'SUMMER_COURSE_ENGLISH_NOTE',
    ASSIGNED: false,
  },
  {
    ID: 2,
    COURSE_NAME: 'SUMMER_COURSE_ROBOTICS',
    LEVEL: 2,
    DATE: '12-07-2027',
    PRICE: 40,
    DESCRIPTION: 'SUMMER_COURSE_ROBOTICS_NOTE',
    ASSIGNED: false,
  },
];

/** The route `SummerCourse`: sample courses with the registration pair, sending nothing. */
export function SummerCourseScreen({ navigation }: MainScreenProps<'SummerCourse'>) {
  const { t } = useTranslation();
  // Called once here and not in each card, because the cards must share it: opening course 2 while
  // course 1 is open takes the pair away from course 1.
  const pair = useRegistrationPair();

  return (
    <ScreenFrame>
      <MenuHeader navigation={navigation} title={t('SUMMER_COURSE')} />
      {COURSES.length === 0 ? (
        <DataNotAvailable />
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          {COURSES.map((course) => (
            <ServiceCard key={course.ID} title={t(course.COURSE_NAME)}>
              <CardRow label={t('LEVEL')} value={course.LEVEL} />
              <CardRow label={t('DATE')} value={course.DATE} />
              <CardRow label={t('PRICE')} value={course.PRICE} />
              <CardBlock title={t('DESCRIPTION')} text={t(course.DESCRIPTION)} />
              <View style={styles.registration}>
                <RegistrationControl
                  state={pair.stateOf(course.ID, course.ASSIGNED)}
                  onOpen={() => pair.open(course.ID)}
                  onApply={pair.close}
                  onCancel={pair.close}
                />
              </View>
            </ServiceCard>
          ))}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 16 },
  registration: { marginTop: 10 },
});
