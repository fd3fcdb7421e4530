import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { VELMORATimelineScreen } from '../../productline/screens/VELMORATimelineScreen';
import { SchoolLoginScreen } from '../screens/SchoolLoginScreen';

const Stack = createStackNavigator();

/** The navigator shown while nobody is logged in. */
export function PreLoginNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="VELMORATimeline" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="VELMORATimeline" component={VELMORATimelineScreen} />
        <Stack.Screen name="SchoolLogin" component={SchoolLoginScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
