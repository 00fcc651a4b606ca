/**
 * @jest-environment jsdom
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useHardwareBack } from '@/platform/backHandler.web';

type Routes = { guarded: undefined; other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
let handled = true;
const handler = jest.fn(() => handled);

function Guarded() {
  useHardwareBack(handler);
  return <Text>guarded</Text>;
}

async function renderStack() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="guarded" component={Guarded} />
        <Stack.Screen name="other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

// jsdom goes back in history, and fires popstate, a moment after the call, as browsers do.
async function browserBack() {
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await act(async () => {
    await popped;
  });
}

beforeEach(() => {
  handled = true;
  handler.mockClear();
});

describe('the browser back button on a screen that handles back', () => {
  it('asks the handler and stays on the page while it deals with the press', async () => {
    const push = jest.spyOn(window.history, 'pushState');
    await renderStack();
    expect(push).toHaveBeenCalledTimes(1);

    await browserBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(2);
    push.mockRestore();
  });

  it('lets the next back be the browser own when the handler declines', async () => {
    handled = false;
    await renderStack();
    const push = jest.spyOn(window.history, 'pushState');

    await browserBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  it('stops listening once another screen is in front', async () => {
    await renderStack();
    await act(async () => navigation.navigate('other'));

    await browserBack();
    expect(handler).not.toHaveBeenCalled();
  });
});
