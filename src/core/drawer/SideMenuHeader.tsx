/*
 * Shows the logged-in person on a gradient, with the school year and class below when a class is
 * in use. Everything displayed comes from the store; the menu state belongs to SideMenu, which
 * passes it in and flips it when the arrow is pressed. Guardians also get the selected child's
 * photo and name. The photos and text lines lead to their detail screens through goToRoute.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../components/styles/colors';
import { useTranslation } from '../../localization/useTranslation';
import { LocalizedText } from '../components/LocalizedText';
import { goToRoute, type RouteHandle } from '../navigation/goToRoute';
import type { RootState } from '../store/types';
import { getLocaleText } from '../utils/dateLocaleUtils';
import { isCommittee, isGuardian } from '../roles';

/**
 * The header keeps no state of its own: onPress asks the owner to switch, and menu comes back with
 * the new value.
 */
interface Props {
  onPress: () => void;
  menu: 'main_menu' | 'class_menu';
  navigation: RouteHandle;
}

/**
 * Record fields are untyped, so a number, null or missing value becomes an empty text instead of
 * printing as 'undefined'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Family name first. The space stays when a part is missing: 'A' with no first name gives 'A '.
 */
const fullName = (last: unknown, first: unknown) => `${text(last)} ${text(first)}`;
/**
 * Both 0 and the empty string stand for no id. The text '0' is not excluded and counts as set.
 */
const isSet = (id: unknown) => id !== undefined && id !== null && id !== 0 && id !== '';

/**
 * A missing, empty or non-text uri yields the person icon in the same round frame; the press works
 * either way.
 */
function Photo({ uri, label, onPress }: { uri?: unknown; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {typeof uri === 'string' && uri !== '' ? (
        <Image source={{ uri }} style={styles.photo} />
      ) : (
        <View style={[styles.photo, styles.noPhoto]}>
          <Ionicons name="person" size={30} color={colors.primary} />
        </View>
      )}
    </Pressable>
  );
}

/** Who is logged in, the school year and class in use, and the switch to the class menu. */
export function SideMenuHeader({ onPress, menu, navigation }: Props) {
  const { t, code } = useTranslation();
  const profile = useSelector((state: RootState) => state.profile);
  const current = useSelector((state: RootState) => state.academic.currentAcademic);
  const year = useSelector((state: RootState) => state.academic.selectedSchoolYear);
  const child = useSelector((state: RootState) => state.academic.selectedStudent);
  // Made a string so that the role checks get one type: a numeric 1 becomes '1' and a missing
  // profile gives ''.
  const role = String(profile?.ROLE ?? '');
  // Governs three things together: the taller header, the year and class lines, and the arrow.
  // Without a class there is no arrow, so the class menu cannot be opened from here.
  const hasClass = isSet(current?.ID);

  // The Latin name is used only in English and only when it is a non-empty text; otherwise NAME is
  // taken, or an empty text if that is missing.
  const className =
    code === 'en' && typeof current?.NAME_LATIN === 'string' && current.NAME_LATIN !== ''
      ? current.NAME_LATIN
      : text(current?.NAME);
  // A guardian's line puts the child before the class, in the form 'Last First / Class', with
  // getLocaleText given the Latin and the local spelling. Other roles see the class alone.
  const classLine = isGuardian(role)
    ? `${getLocaleText(code, fullName(child?.LASTNAME_LATIN, child?.FIRSTNAME_LATIN), fullName(child?.LASTNAME, child?.FIRSTNAME))} / ${className}`
    : className;

  // The year line takes its English text from NAME_LATIN for the committee, whose selected year is
  // an entry of the school tree stored by CommitteeGradeMenu, and from NAME_EN for other roles.
  // The arrow's label names what a press leads to: CHOOSE_CLASS while the main menu is open, MENU
  // while the class menu is.
  return (
    <LinearGradient
      colors={[colors.brandDeep, colors.brandLight]}
      style={[styles.header, { height: hasClass ? 160 : 140 }]}
    >
      <View style={styles.firstRow}>
        <Photo
          uri={profile?.PROFILE_PHOTO}
          label={t('PROFILE')}
          onPress={() => goToRoute(navigation, 'LinkProfileFromTimeline', { userId: profile?.ID })}
        />
        {isGuardian(role) ? (
          <Photo
            uri={child?.PROFILE_PHOTO}
            label={t('CHILDREN_PROFILE')}
            onPress={() => goToRoute(navigation, 'EditProfile')}
          />
        ) : null}
      </View>
      <View style={styles.secondRow}>
        <View style={styles.texts}>
          <LocalizedText
            style={styles.name}
            enText={fullName(profile?.LASTNAME_LATIN, profile?.FIRSTNAME_LATIN)}
            localText={fullName(profile?.LASTNAME, profile?.FIRSTNAME)}
          />
          {hasClass ? (
            <>
              <Pressable
                accessibilityRole="link"
                onPress={() => goToRoute(navigation, 'SchoolYearDetail')}
              >
                <LocalizedText
                  style={styles.line}
                  enText={text(isCommittee(role) ? year?.NAME_LATIN : year?.NAME_EN)}
                  localText={text(year?.NAME)}
                />
              </Pressable>
              <Pressable
                accessibilityRole="link"
                onPress={() => goToRoute(navigation, 'ClassDetail')}
              >
                <Text style={styles.line}>{classLine}</Text>
              </Pressable>
            </>
          ) : null}
        </View>
        {hasClass ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(menu === 'main_menu' ? 'CHOOSE_CLASS' : 'MENU')}
            onPress={onPress}
            style={styles.arrow}
          >
            <Ionicons
              name={menu === 'main_menu' ? 'chevron-down' : 'chevron-up'}
              size={22}
              color={colors.white}
            />
          </Pressable>
        ) : null}
      </View>
    </LinearGradient>
  );
}

/**
 * Photo and arrow radii are half their side, which makes them circles. noPhoto is layered over
 * photo and adds only the background and the centring.
 */
const styles = StyleSheet.create({
  header: { justifyContent: 'center', paddingHorizontal: 14, opacity: 0.9 },
  firstRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  photo: { width: 56, height: 56, borderRadius: 28, borderWidth: 2, borderColor: colors.white },
  noPhoto: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  secondRow: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  name: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  line: { color: colors.white, fontSize: 13, marginTop: 2 },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
