import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { exposeNavigatorForJourneys } from '../../platform/e2eHooks';
import { VELMORATimelineScreen } from '../../productline/screens/VELMORATimelineScreen';
import { SchoolLoginScreen } from '../screens/SchoolLoginScreen';

const Stack = createStackNavigator();

/** The navigator shown while nobody is logged in. */
export function PreLoginNavigator() {
  const ref = useNavigationContainerRef();
  useEffect(() => {
    exposeNavigatorForJourneys(ref);
    return () => exposeNavigatorForJourneys(null);
  }, [ref]);
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="VELMORATimeline" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="VELMORATimeline" component={VELMORATimelineScreen} />
        <Stack.Screen name="SchoolLogin" component={SchoolLoginScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
