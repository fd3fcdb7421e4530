import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import isEqual from 'lodash/isEqual';

import type { AppParamList, AppRoute } from './routeParams';
import type { MainRoute } from './routeTable';

/**
 * What the helper needs of a navigation handle: a screen's, the drawer's or the container's.
 * Each reaches the stack, as an action that a navigator does not handle goes on to its children.
 */
export interface RouteHandle {
  getState(): object | undefined;
  dispatch(action: NavigationAction): void;
}

/** The params argument of a route: optional where the route may open without params. */
export type RouteArgs<N extends AppRoute> = undefined extends AppParamList[N]
  ? [params?: AppParamList[N]]
  : [params: AppParamList[N]];

interface StateNode {
  type?: string;
  key?: string;
  index?: number;
  routes?: readonly { name: string; state?: StateNode }[];
}

/** The stack on screen: the state itself, or the one inside its active route (the drawer's). */
export function focusedStack(state: object | undefined): NavigationState | undefined {
  let node = state as StateNode | undefined;
  while (node && node.type !== 'stack') {
    const routes = node.routes ?? [];
    node = routes[node.index ?? routes.length - 1]?.state;
  }
  return node as NavigationState | undefined;
}

function returnOrNavigate(navigation: RouteHandle, name: string, params?: object): void {
  const stack = focusedStack(navigation.getState());
  if (!stack || !stack.routeNames.includes(name)) {
    navigation.dispatch(CommonActions.navigate(name, params));
  } else if (stack.routes.some((route) => route.name === name)) {
    const at = stack.routes.findIndex((route) => route.name === name);
    const entry = stack.routes[at];
    if (params === undefined || isEqual(params, entry.params)) {
      // Back to the entry already there, as it is; without new params it keeps its own.
      navigation.dispatch({
        ...StackActions.popTo(name, undefined, { merge: true }),
        target: stack.key,
      });
    } else {
      // Other params open the route anew in the entry's place: a new key mounts its screen
      // again, which then loads and shows the record of these params.
      const routes = [...stack.routes.slice(0, at), { name, params }];
      navigation.dispatch({
        ...CommonActions.reset({ ...stack, index: at, routes } as NavigationState),
        target: stack.key,
      });
    }
  } else {
    // A push rather than a navigate: a navigate would also close the drawer it came from.
    navigation.dispatch({ ...StackActions.push(name, params), target: stack.key });
  }
}

/**
 * Navigates by name without ever stacking a second entry of a route: when the stack holds the
 * route, it returns to that entry and drops the ones above it (opened with other params, the
 * entry is opened anew, so that its screen shows them); otherwise it opens the route.
 */
export function goToRoute<N extends AppRoute>(
  navigation: RouteHandle,
  name: N,
  ...params: RouteArgs<N>
): void {
  returnOrNavigate(navigation, name, params[0] ?? undefined);
}

/**
 * The same for a route whose name and params come from data and have been checked already: a
 * notification's target once it has passed the push checks.
 */
export function goToCheckedRoute(navigation: RouteHandle, route: MainRoute, params: object): void {
  returnOrNavigate(navigation, route, params);
}
