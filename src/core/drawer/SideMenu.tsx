import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { setCurrentAcademic } from '../actions/academicActions';
import { setApp } from '../actions/appActions';
import { getTopLevelNavigator } from '../navigation/NavigationService';
import type { ClassRecord } from '../records';
import type { AppDispatch, RootState } from '../store/types';
import { roleMenus } from './classMenus';
import { LanguageBar } from './LanguageBar';
import { MainMenu } from './MainMenu';
import { resetRoute } from './resetRoute';
import { SideMenuHeader } from './SideMenuHeader';
import { isCommittee } from '../roles';
import { colors } from '../../components/styles/colors';

interface ClassMenuProps {
  navigation: NavigationProp<ParamListBase>;
  onClassChange: (routeName: string, record: ClassRecord & { allClasses?: ClassRecord[] }) => void;
}

type DrawerAction = Parameters<NavigationProp<ParamListBase>['dispatch']>[0];

const isDrawerAction = (action: DrawerAction) =>
  typeof action === 'object' && /^(OPEN|CLOSE|TOGGLE)_DRAWER$/.test(action.type);

/**
 * The drawer's own handle does not reach the stack inside it: its actions go through the
 * container, which hands what the drawer does not handle to the stack. The navigation helper
 * finds the stack in the drawer's state. The drawer closes by itself only when its own screen
 * changes, so once a choice has opened its screen the drawer is closed here.
 */
function stackNavigation(drawer: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  return {
    ...drawer,
    dispatch: ((action: DrawerAction) => {
      (getTopLevelNavigator() ?? drawer).dispatch(action as never);
      if (!isDrawerAction(action)) drawer.dispatch(DrawerActions.closeDrawer());
    }) as never,
  };
}

/** The drawer: header, language bar, then the main menu or the role's class menu. */
export function SideMenu({ navigation }: DrawerContentComponentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const role = useSelector((state: RootState) => state.profile?.ROLE);
  const [menu, setMenu] = useState<'main_menu' | 'class_menu'>('main_menu');
  const nav = useMemo(
    () => stackNavigation(navigation as unknown as NavigationProp<ParamListBase>),
    [navigation],
  );

  const onClassChange: ClassMenuProps['onClassChange'] = (routeName, record) => {
    dispatch(setApp({ selectedRoute: routeName }));
    setMenu('main_menu');
    if (isCommittee(role)) {
      if (record.allClasses && record.allClasses.length > 0) {
        dispatch(setCurrentAcademic(record));
        dispatch(setCurrentAcademic({ class_id: record.allClasses[0] }));
      }
    } else {
      dispatch(setCurrentAcademic(record));
    }
    nav.dispatch(resetRoute(routeName));
  };

  const ClassMenu = (roleMenus as Record<string, ComponentType<ClassMenuProps> | undefined>)[
    `role_${role}`
  ];

  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
      <ScrollView>
        <SideMenuHeader
          menu={menu}
          navigation={nav}
          onPress={() => setMenu(menu === 'main_menu' ? 'class_menu' : 'main_menu')}
        />
        <View style={styles.panel}>
          <LanguageBar />
          {menu === 'main_menu' || !ClassMenu ? (
            <MainMenu navigation={nav} />
          ) : (
            <ClassMenu navigation={nav} onClassChange={onClassChange} />
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  panel: { backgroundColor: colors.white },
});
