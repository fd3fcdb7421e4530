import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { exposeNavigatorForJourneys } from '../../platform/e2eHooks';
import { setApp } from '../actions/appActions';
import { HomeScreen } from '../screens/HomeScreen';
import type { AppDispatch } from '../store/types';
import { screenChange } from './deepestRoute';
import { setTopLevelNavigator } from './NavigationService';

const Stack = createStackNavigator();

/** The logged-in navigator. */
export function MainNavigator() {
  const dispatch = useDispatch<AppDispatch>();
  const ref = useNavigationContainerRef();
  const previous = useRef<object | undefined>(undefined);

  useEffect(() => {
    setTopLevelNavigator(ref as never);
    exposeNavigatorForJourneys(ref);
    return () => {
      setTopLevelNavigator(null);
      exposeNavigatorForJourneys(null);
    };
  }, [ref]);

  const onStateChange = useCallback(
    (state: object | undefined) => {
      const name = screenChange(previous.current, state);
      previous.current = state;
      if (name) dispatch(setApp({ currentScreen: name }));
    },
    [dispatch],
  );

  return (
    <NavigationContainer ref={ref} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
