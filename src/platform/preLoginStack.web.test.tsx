/*
 * Mounts the browser's logged-out stack with two small screens and walks one trip through it:
 * change the first screen, open the second, go back. The press counter is the probe, because a
 * remounted first screen would read 0 again.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createPreLoginStack } from './preLoginStack.web';

const Stack = createPreLoginStack();

function First({ navigation }: StackScreenProps<ParamListBase>) {
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable onPress={() => setCount((n) => n + 1)}>
        <Text>{`pressed ${count}`}</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Second', { name: 'Dara' })}>
        <Text>open</Text>
      </Pressable>
    </>
  );
}

function Second({ navigation, route }: StackScreenProps<ParamListBase>) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`second for ${(route.params as { name: string }).name}`}</Text>
    </Pressable>
  );
}

test('a screen opened over another hides it, kept as it was, until back', () => {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('pressed 0'));
  fireEvent.press(screen.getByText('open'));
  expect(screen.getByText('second for Dara')).toBeVisible();
  // The covered screen stays mounted under display none, so the query has to ask for hidden
  // elements to find it. The text "pressed 1" shows that the state set before leaving is still
  // there.
  expect(screen.getByText('pressed 1', { includeHiddenElements: true })).not.toBeVisible();

  // Going back takes the route out of the stack's state, and its view goes with it.
  act(() => fireEvent.press(screen.getByText('second for Dara')));
  expect(screen.queryByText('second for Dara')).toBeNull();
  expect(screen.getByText('pressed 1')).toBeVisible();
});
