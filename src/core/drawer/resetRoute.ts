import type { StackNavigationState, ParamListBase } from '@react-navigation/native';

export interface ResetRouteAction {
  type: 'ResetRoute';
  routeName: string;
  key: string;
}

export function resetRoute(routeName: string): ResetRouteAction {
  return { type: 'ResetRoute', routeName, key: routeName };
}

/** Keeps only the first route of the stack and, unless it is Home, puts the chosen one on top. */
export function reduceResetRoute(
  state: StackNavigationState<ParamListBase>,
  action: ResetRouteAction,
): StackNavigationState<ParamListBase> {
  const routes = [state.routes[0]];
  if (action.routeName !== 'Home') {
    routes.push({ name: action.routeName, key: action.key, params: undefined });
  }
  return { ...state, routes, index: routes.length - 1 };
}
