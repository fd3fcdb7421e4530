/*
 * Draws the class results, and above them, for staff, a header leading to score entry. Country,
 * score entry type and school type come from the store and go as one `context` to the route rules,
 * which decide whether the header holds a menu of two entries or a single button, and which form
 * score entry opens. The results list reports its chosen period back, and the screen keeps that
 * index in a ref for the results by subject.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { useSelector } from 'react-redux';

import { MenuHeader } from '../../components/ScreenHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../components/styles/colors';
import { goToRoute } from '../../core/navigation/goToRoute';
import type { RootState } from '../../core/store/types';
import { useTranslation } from '../../localization/useTranslation';
import { EvaluationResultList } from '../components/EvaluationResultList';
import { resultBySubjectOffered, scoreEntryRoute } from '../assessmentRoutes';
import type { MainScreenProps } from '../../core/navigation/routeParams';
import { isStaff } from '../../core/roles';
import { menuButton } from '../../components/menuButton';

/** The route `Assessment`: the class results, with the score-entry header for staff. */
export function AssessmentScreen({ navigation }: MainScreenProps<'Assessment'>) {
  const { t } = useTranslation();
  // A profile that is missing or has no role gives NaN here, not 0.
  const role = useSelector((s: RootState) => Number(s.profile?.ROLE));
  const country = useSelector((s: RootState) => s.authentication.schoolInfo?.SYSTEM_COUNTRY);
  const year = useSelector((s: RootState) => s.academic.selectedSchoolYear);
  const schoolType = useSelector((s: RootState) => s.academic.currentAcademic?.SCHOOL_TYPE);
  // Kept outside the rendered state: a new period does not redraw the header.
  const monthIndex = useRef(0);
  const staff = isStaff(role);

  // `year` may not be chosen yet, in which case the entry type is undefined and the route rules
  // have to cope with that.
  const context = { country, scoreEnterType: year?.SCORE_ENTER_TYPE, schoolType };
  // Passes null instead of the period on show; only the results by subject follow the list's
  // choice.
  const openScoreEntry = () =>
    goToRoute(navigation, scoreEntryRoute(context), { monthIndex: null });
  // The ref is read at the moment of the press. Copying its value during render would go stale,
  // because a new period causes no new render here.
  const openBySubject = () =>
    goToRoute(navigation, 'EvaluationResultBySubject', { monthIndex: monthIndex.current });

  // Built for every role but placed on screen only inside the staff header below. `Menu` needs a
  // `MenuProvider` somewhere above this screen.
  const right = resultBySubjectOffered(context) ? (
    <Menu>
      <MenuTrigger {...menuButton(t('SCORE_ENTER'))} style={styles.iconButton}>
        <Ionicons name="add" size={28} color={colors.white} />
      </MenuTrigger>
      <MenuOptions>
        <MenuOption onSelect={openScoreEntry} text={t('SCORE_ENTER')} customStyles={optionStyles} />
        <MenuOption
          onSelect={openBySubject}
          text={t('RESULT_BY_SUBJECT')}
          customStyles={optionStyles}
        />
      </MenuOptions>
    </Menu>
  ) : (
    <Pressable accessibilityRole="button" onPress={openScoreEntry} style={styles.textButton}>
      <Text style={styles.textButtonText} numberOfLines={1}>
        {t('SCORE_ENTER')}
      </Text>
    </Pressable>
  );

  return (
    <ScreenFrame>
      {staff ? (
        <MenuHeader
          navigation={navigation}
          title={t('EVALUATION_RESULT')}
          centered
          rightElement={right}
        />
      ) : null}
      <View style={styles.fill}>
        <EvaluationResultList
          navigation={navigation}
          onMonthChanged={(index) => {
            // The one place that writes the index; `openBySubject` is its only reader.
            monthIndex.current = index;
          }}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * A plain object because the popup menu expects its styles under its own part names, `optionText`
 * being the label.
 */
const optionStyles = { optionText: { fontSize: 16, padding: 8, color: colors.text } };

/**
 * The text button is capped at 120 wide and its label at one line, so a long translation is cut
 * short instead of squeezing the title.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  textButton: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: 120,
  },
  textButtonText: { color: colors.white, fontSize: 13 },
});
