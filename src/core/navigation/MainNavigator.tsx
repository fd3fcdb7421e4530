/*
 * Draws the logged-in interface as a drawer holding a single stack, with a screen for each name in
 * the route table. While mounted it lends its container ref to the navigation service, so that
 * code outside screens can navigate. State flows back the other way: at each change the deepest
 * route name is compared with the one before, and a changed name goes to the store as
 * `currentScreen`.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { useDispatch } from 'react-redux';

import { followBrowserBack } from '../../platform/browserBack';
import { exposeNavigatorForJourneys } from '../../platform/e2eHooks';
import { setApp } from '../actions/appActions';
import { reduceResetRoute, type ResetRouteAction } from '../drawer/resetRoute';
import { SideMenu } from '../drawer/SideMenu';
import type { AppDispatch } from '../store/types';
import { screenChange } from './deepestRoute';
import { mainScreens } from './mainScreens';
import { setTopLevelNavigator } from './NavigationService';
import type { MainParamList } from './routeParams';
import { markAppReady } from './readyMark';
import { openedScreen } from './routeOpening';
import { MAIN_ROUTES } from './routeTable';
import { boundedScreen } from './ScreenBoundary';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator<MainParamList>();

type StackState = StackNavigationState<ParamListBase>;

/**
 * Wrapped once at module load, so each route keeps one component identity; wrapping during a
 * render would hand React a new type every time and remount the screens, losing their state.
 */
const routeScreens = Object.fromEntries(
  MAIN_ROUTES.map((name) => [name, openedScreen(name, mainScreens[name])]),
);

function MainRouter() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
      screenLayout={boundedScreen}
      UNSTABLE_router={(original) => ({
        // Answers only `ResetRoute`, and only when the stack has a state to reduce.
        getStateForAction(state, action, options) {
          if (action.type === 'ResetRoute' && state) {
            return reduceResetRoute(
              state as StackState,
              action as unknown as ResetRouteAction,
            ) as never;
          }
          // Other actions, such as the push and popTo that `goToRoute` dispatches, must reach the
          // stack's own router, or they would have no effect.
          return original.getStateForAction(state, action, options);
        },
      })}
    >
      {MAIN_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={routeScreens[name] as never} />
      ))}
    </Stack.Navigator>
  );
}

/** The logged-in navigator: the side drawer around one stack of every route. */
export function MainNavigator() {
  const dispatch = useDispatch<AppDispatch>();
  const ref = useNavigationContainerRef();
  // A ref, since remembering the last state must not cause a render. It starts undefined, so the
  // first state reported counts as a change.
  const previous = useRef<object | undefined>(undefined);

  // The cleanup hands back null, after which `navigate` returns false instead of dispatching to a
  // container that is gone.
  useEffect(() => {
    setTopLevelNavigator(ref as never);
    exposeNavigatorForJourneys(ref);
    const stopBack = followBrowserBack(ref);
    return () => {
      stopBack();
      setTopLevelNavigator(null);
      exposeNavigatorForJourneys(null);
    };
  }, [ref]);

  const onStateChange = useCallback(
    (state: object | undefined) => {
      // Compared before the ref is overwritten; the other order would compare the state with
      // itself and report nothing. Going from Home to Chat gives Chat, while opening the drawer
      // over Home gives undefined and leaves the store alone.
      const name = screenChange(previous.current, state);
      previous.current = state;
      if (name) dispatch(setApp({ currentScreen: name }));
    },
    [dispatch],
  );

  // Menus and action sheets belong to logged-in screens only: their roots come with this navigator.
  return (
    <ActionSheetProvider>
      <MenuProvider>
        <NavigationContainer ref={ref} onStateChange={onStateChange} onReady={markAppReady}>
          <Drawer.Navigator
            drawerContent={(props) => <SideMenu {...props} />}
            screenOptions={{ headerShown: false }}
          >
            <Drawer.Screen name="MainRouter" component={MainRouter} />
          </Drawer.Navigator>
        </NavigationContainer>
      </MenuProvider>
    </ActionSheetProvider>
  );
}
