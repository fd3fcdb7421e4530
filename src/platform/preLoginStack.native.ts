import { createStackNavigator } from '@react-navigation/stack';

import type { CreatePreLoginStack } from './preLoginStack.types';

// On a device the logged-out screens slide in and go back with a swipe.
export const createPreLoginStack: CreatePreLoginStack = () => createStackNavigator();
