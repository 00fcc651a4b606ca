import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';

import type { AppRouteName } from '@/navigation/appRoutes';
import { lazyScreen, screenBook } from '@/navigation/lazyScreen';
import { registeredRoutes } from '@/navigation/registeredRoutes';
import type { RootStackParamList } from '@/navigation/routes';
import { useSplashGate } from '@/navigation/splashGate';
import { MySlider } from '@/screens/auth/MySlider';
import { isRecord } from '@/services/guards';
import { useAppDispatch } from '@/state/hooks';
import { loginUser } from '@/state/authSlice';
import { GetData } from '@/storage/storage';
import type { UserSession } from '@/storage/session';
import { palette } from '@/ui/theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Only the slides are part of start-up; every other screen's code comes in one piece just after.
const LoginV2 = lazyScreen(screenBook, 'LoginV2');

export const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  headerTintColor: palette.black,
  animation: 'slide_from_right',
};

function isSession(value: unknown): value is UserSession {
  return isRecord(value);
}

function hasToken(session: UserSession | undefined): boolean {
  return typeof session?.token === 'string' && session.token !== '';
}

/** Reads the stored session once per start and puts it in the store. */
function useStoredSession(): UserSession | undefined {
  const dispatch = useAppDispatch();
  const splash = useSplashGate();
  const [session, setSession] = useState<UserSession | undefined>(undefined);

  useEffect(() => {
    let cancelled = false;
    void (async () => {
      // A store that cannot be read counts as nothing stored.
      const stored: unknown = await GetData('user').catch(() => undefined);
      if (cancelled) return;
      const found = isSession(stored) ? stored : undefined;
      splash.chosen(hasToken(found) ? 'signIn' : 'slides');
      if (!found) return;
      setSession(found);
      dispatch(loginUser(found));
    })();
    return () => {
      cancelled = true;
    };
  }, [dispatch, splash]);

  return session;
}

/** The routes whose options differ from the stack's own, registered yet or not. */
export const routeOptions: Partial<Record<AppRouteName, NativeStackNavigationOptions>> = {
  'contact list': { animation: 'slide_from_left' },
  profilePage: { headerShown: true, title: 'Profile' },
};

// Made once: a screen's component must keep its identity across renders of the stack.
const stackScreens = registeredRoutes.map(({ name, entry }) => ({
  name,
  component: lazyScreen(screenBook, entry.screen) as ComponentType<object>,
  options: routeOptions[name],
}));

export function NativeStacks() {
  const session = useStoredSession();

  // Once the first screen is up, fetch the others, so the next one opens without a wait.
  useEffect(() => {
    screenBook.load().catch(() => undefined);
  }, []);

  return (
    <Stack.Navigator initialRouteName="slider" screenOptions={stackOptions}>
      <Stack.Screen name="slider">{() => (hasToken(session) ? <LoginV2 /> : <MySlider />)}</Stack.Screen>
      {stackScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
