/*
 * The navigator ref that the journey hooks take, open to whatever route names and params.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

export type AnyNavigator = NavigationContainerRefWithCurrent<ParamListBase>;
