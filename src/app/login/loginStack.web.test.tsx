/*
 * Sends the browser's login stack through one round trip with two small screens: type in the
 * first, open the second, pop back. The first screen has to stay mounted while it is covered,
 * because its text lives in local state that a remount would lose. Its focus events are counted in
 * a module-level object, so the test can read the count from outside the components.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { createLoginStackNavigator } from './loginStack.web';

type Params = { First: undefined; Second: { note: string } };
const Stack = createLoginStackNavigator<Params>();
const focusCount = { First: 0 };

function First({ navigation }: { navigation: never }) {
  const nav = navigation as unknown as {
    navigate(name: 'Second', params: { note: string }): void;
    addListener(event: 'focus', listener: () => void): () => void;
  };
  const [typed, setTyped] = useState('');
  // The effect returns what addListener returns, the unsubscribe function, so a new navigation
  // object replaces the old listener and one focus is not counted twice.
  useEffect(() => nav.addListener('focus', () => (focusCount.First += 1)), [nav]);
  return (
    <>
      <TextInput testID="typed" value={typed} onChangeText={setTyped} />
      <Pressable onPress={() => nav.navigate('Second', { note: 'from first' })}>
        <Text>open second</Text>
      </Pressable>
    </>
  );
}

function Second({ navigation, route }: { navigation: never; route: { params: { note: string } } }) {
  const nav = navigation as unknown as { popTo(name: 'First'): void };
  return (
    <Pressable onPress={() => nav.popTo('First')}>
      <Text>{route.params.note}</Text>
    </Pressable>
  );
}

describe('the login stack in the browser', () => {
  it('keeps the screen below mounted and hidden, and pops back to it with what was typed', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { flex: 1 } }}>
          <Stack.Screen name="First" component={First as never} />
          <Stack.Screen name="Second" component={Second as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.changeText(await screen.findByTestId('typed'), 'anna@example.com');
    // Focus events up to this point are not what is tested, so the later check compares with this
    // reading, not with a fixed number.
    const focusedBefore = focusCount.First;

    await act(async () => fireEvent.press(screen.getByText('open second')));
    expect(screen.getByText('from first')).toBeVisible();
    // still mounted (state kept) but hidden from sight and from assistive technology
    expect(screen.getByTestId('typed', { includeHiddenElements: true })).not.toBeVisible();

    await act(async () => fireEvent.press(screen.getByText('from first')));
    // Hidden elements are searched too, so null means the popped screen is unmounted, not merely
    // hidden.
    expect(screen.queryByText('from first', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('typed').props.value).toBe('anna@example.com');
    expect(focusCount.First).toBe(focusedBefore + 1);
  });
});
