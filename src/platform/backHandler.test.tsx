import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { useHardwareBack } from '@/platform/backHandler';

jest.unmock('@/platform/backHandler');

type Routes = { guarded: undefined; other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const handler = jest.fn(() => true);

function Guarded() {
  useHardwareBack(handler);
  return <Text>guarded</Text>;
}

function renderStack() {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="guarded" component={Guarded} />
        <Stack.Screen name="other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The navigator listens to the back button as well; only the screen's own listener counts here.
function screenListeners(subscribe: jest.SpyInstance) {
  return subscribe.mock.calls.flatMap(([, listener], index) =>
    listener === handler ? [subscribe.mock.results[index].value as { remove: jest.Mock }] : [],
  );
}

it('listens to the hardware back button only while the screen is focused', async () => {
  const subscribe = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation(() => ({ remove: jest.fn() }));

  renderStack();
  await act(async () => undefined);
  expect(subscribe).toHaveBeenCalledWith('hardwareBackPress', handler);
  expect(screenListeners(subscribe)).toHaveLength(1);

  await act(async () => navigation.navigate('other'));
  expect(screenListeners(subscribe)[0].remove).toHaveBeenCalledTimes(1);

  await act(async () => navigation.goBack());
  expect(screenListeners(subscribe)).toHaveLength(2);
});
