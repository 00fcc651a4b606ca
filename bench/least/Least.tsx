import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { LEAST_TEXT } from './leastText';

type LeastParamList = { only: undefined };

const Stack = createNativeStackNavigator<LeastParamList>();

function Only() {
  return <Text>{LEAST_TEXT}</Text>;
}

/** The smallest app on the stack: one native stack, one screen, one text. */
export function Least() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="only" component={Only} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
