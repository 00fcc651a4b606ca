import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';

import { lazyScreen, screenBook } from '@/navigation/lazyScreen';
import type { RouteEntry } from '@/navigation/routeEntry';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { MySlider } from '@/screens/auth/MySlider';
import { onboardingRoutes } from '@/screens/auth/onboardingRoutes';
import { supportRoutes } from '@/screens/account/supportRoutes';
import { signInRoutes } from '@/screens/auth/signInRoutes';
import { airtimeRoutes } from '@/screens/purchases/airtimeRoutes';
import { homeRoutes } from '@/screens/purchases/homeRoutes';
import { statusRoutes } from '@/screens/purchases/statusRoutes';
import { isRecord } from '@/services/guards';
import { useAppDispatch } from '@/state/hooks';
import { loginUser } from '@/state/authSlice';
import { GetData } from '@/storage/storage';
import type { UserSession } from '@/storage/session';
import { palette } from '@/ui/theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Only the slides are part of start-up; every other screen's code comes in one piece just after.
const LoginV2 = lazyScreen(screenBook, 'LoginV2');
const TestingPage = lazyScreen(screenBook, 'TestingPage');

export const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  headerTintColor: palette.black,
  animation: 'slide_from_right',
};

/** The routes whose options differ from the stack's own. */
export const routeOptions: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  'contact list': { animation: 'slide_from_left' },
  profilePage: { headerShown: true, title: 'Profile' },
};

function isSession(value: unknown): value is UserSession {
  return isRecord(value);
}

/** Reads the stored session once per start and puts it in the store. */
function useStoredSession(): UserSession | undefined {
  const dispatch = useAppDispatch();
  const [session, setSession] = useState<UserSession | undefined>(undefined);

  useEffect(() => {
    let cancelled = false;
    void (async () => {
      const stored = await GetData('user');
      if (cancelled || !isSession(stored)) return;
      setSession(stored);
      dispatch(loginUser(stored));
    })();
    return () => {
      cancelled = true;
    };
  }, [dispatch]);

  return session;
}

// Each area lists the routes of the screens it has built.
const routeTables: RouteEntry[][] = [
  signInRoutes,
  onboardingRoutes,
  homeRoutes,
  airtimeRoutes,
  statusRoutes,
  supportRoutes,
];

export function NativeStacks() {
  const session = useStoredSession();
  const hasToken = typeof session?.token === 'string' && session.token !== '';

  // Once the first screen is up, fetch the others, so the next one opens without a wait.
  useEffect(() => {
    screenBook.load().catch(() => undefined);
  }, []);

  return (
    <Stack.Navigator initialRouteName="slider" screenOptions={stackOptions}>
      <Stack.Screen name="slider">{() => (hasToken ? <LoginV2 /> : <MySlider />)}</Stack.Screen>
      <Stack.Screen name="testingPage" component={TestingPage} />
      {routeTables.flat().map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component as ComponentType<object>}
          options={routeOptions[route.name]}
        />
      ))}
    </Stack.Navigator>
  );
}
