import type { ParamListBase } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';

/** Makes the navigator of the logged-out screens: a stack of screens, the newest shown. */
export type CreatePreLoginStack = <ParamList extends ParamListBase>() => ReturnType<
  typeof createStackNavigator<ParamList>
>;
