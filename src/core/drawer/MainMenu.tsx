/*
 * Turns the profile, school and current class in the store into a list of drawer rows, with a
 * fixed logout row below them. Pressing an entry writes its route to the store and then resets
 * navigation to it; the stored route in turn decides which row is highlighted. Logging out takes a
 * detour through a confirmation dialog.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslation } from '../../localization/useTranslation';
import { showAlert } from '../../platform/dialog';
import { setApp } from '../actions/appActions';
import { logout } from '../actions/authenticationActions';
import type { AppDispatch, RootState } from '../store/types';
import { menuEntries } from './menuItems';
import { resetRoute } from './resetRoute';
import { SideMenuItem } from './SideMenuItem';
import { colors } from '../../components/styles/colors';

/** The drawer's list of sections, by role, country and school type; then Logout. */
export function MainMenu({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The selectors tolerate a missing profile, school or class; menuEntries then receives undefined
  // for those fields.
  const role = useSelector((state: RootState) => state.profile?.ROLE);
  const useApp = useSelector((state: RootState) => state.profile?.USE_APP);
  const country = useSelector(
    (state: RootState) => state.authentication.schoolInfo?.SYSTEM_COUNTRY,
  );
  const schoolType = useSelector((state: RootState) => state.academic.currentAcademic?.SCHOOL_TYPE);
  const leadership = useSelector((state: RootState) => state.academic.currentAcademic?.LEADERSHIP);
  const selectedRoute = useSelector((state: RootState) => state.app.selectedRoute);

  // Worked out on each render, so a change of class, school type or role changes the rows at once.
  const entries = menuEntries({ role, useApp, country, schoolType, leadership });

  // No navigation follows here that would close the drawer, so it is closed explicitly. The logout
  // action hangs on the YES button alone; CANCEL has no handler and dispatches nothing.
  const confirmLogout = () => {
    navigation.dispatch(DrawerActions.closeDrawer());
    showAlert(
      t('LOGOUT'),
      t('CONFIRMATION_LOGOUT'),
      [
        { text: t('CANCEL'), style: 'cancel' },
        { text: t('YES'), onPress: () => dispatch(logout()) },
      ],
      { cancelable: true },
    );
  };

  // The route doubles as the React key, so entries need distinct routes. The empty data object
  // keeps SideMenuItem from adding its instructor mark.
  return (
    <View>
      {entries.map((entry) => (
        <SideMenuItem
          key={entry.route}
          title={t(entry.title)}
          icon={entry.icon}
          selected={selectedRoute === entry.route}
          data={{}}
          onPress={() => {
            // The highlight reads this value and not the navigator's state, so both must be
            // updated together.
            dispatch(setApp({ selectedRoute: entry.route }));
            // The handle SideMenu passes in closes the drawer after any action that is not itself
            // a drawer action, which is why no close is sent here.
            navigation.dispatch(resetRoute(entry.route));
          }}
        />
      ))}
      <View style={styles.divider} />
      <SideMenuItem
        title={t('LOGOUT')}
        icon={{ name: 'log-out', type: 'Ionicons' }}
        selected={false}
        data={{}}
        onPress={confirmLogout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: 6 },
});
