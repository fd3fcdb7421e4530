/*
 * Holds the frame shared by the class and school year detail screens, and the school year screen
 * built on it. The frame owns the selected tab and passes its index to the children function, so a
 * screen decides only what each tab shows. The school year screen starts no load: it reads the
 * selected year from the store and turns its loosely typed settings into translated words.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { InfoRow } from '../../components/InfoRow';
import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';
import type { MainScreenProps } from '../navigation/routeParams';
import { ProfileTabs } from '../profile/ProfileTabs';
import type { RootState } from '../store/types';

/**
 * The order of tabs gives the number passed to children its meaning: 0 is the first title.
 */
interface FrameProps {
  title: string;
  tabs: string[];
  onBack: () => void;
  children: (tab: number) => ReactNode;
}

/** The frame of both detail screens: back arrow, centred title, tabs changed by tapping only. */
export function AcademicDetailFrame({ title, tabs, onBack, children }: FrameProps) {
  // Kept in the frame and lost on unmount, so a newly opened screen starts on its first tab.
  const [tab, setTab] = useState(0);
  return (
    <ScreenFrame style={styles.fill}>
      <BackHeader
        onBack={onBack}
        icon={<FontAwesome name="arrow-left" size={20} color={colors.white} />}
        title={title}
        centered
      />
      <ProfileTabs titles={tabs} index={tab} onChange={setTab} />
      <View style={styles.fill}>{children(tab)}</View>
    </ScreenFrame>
  );
}

/**
 * A NAME that arrives as the number 2026 shows as an empty value, not as 2026.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/** Loose: 1, "1" and true count. */
const isOne = (value: unknown) => Number(value) === 1;

/** The route `SchoolYearDetail`: the selected school year and its score settings. */
export function SchoolYearDetailScreen({ navigation }: MainScreenProps<'SchoolYearDetail'>) {
  const { t } = useTranslation();
  // Without a selected year the names are blank and the settings read NO, BY_ASSIGNMENT, NO.
  const year = useSelector((state: RootState) => state.academic.selectedSchoolYear) ?? {};
  // A missing setting reads NO, because Number(undefined) is NaN and NaN is not equal to 1.
  const yesNo = (value: unknown) => t(isOne(value) ? 'YES' : 'NO');

  return (
    <AcademicDetailFrame
      title={t('ACADEMIC_YEAR')}
      tabs={[t('DETAIL'), t('SCORE_SETTING')]}
      onBack={() => navigation.goBack()}
    >
      {(tab) => (
        <ScrollView>
          {tab === 0 ? (
            <>
              <InfoRow caption={t('NAME')} value={text(year.NAME)} />
              <InfoRow caption={t('NAME_EN')} value={text(year.NAME_EN)} />
            </>
          ) : (
            <>
              <InfoRow
                caption={t('LEARNING_RESULT_APPROVED_BY_ADMIN')}
                value={yesNo(year.LEARNING_RESULT_APPROVE_ADMIN)}
              />
              <InfoRow
                caption={t('TYPE_OF_SCORE_ENTRY')}
                value={t(isOne(year.SCORE_ENTER_TYPE) ? 'BY_SUBJECT' : 'BY_ASSIGNMENT')}
              />
              <InfoRow
                caption={t('SHOW_SEMESTER_RESULT')}
                value={yesNo(year.SHOW_SEMESTER_RESULT)}
              />
            </>
          )}
        </ScrollView>
      )}
    </AcademicDetailFrame>
  );
}

/**
 * fill serves twice: for the whole frame and for the body, which takes the height left below the
 * header and tabs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
});
