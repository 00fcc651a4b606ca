import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import type { RootState } from '@/state/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { RouteProbe, rootRouteNames } from '@/test/routeProbe';

// Where the account screens can lead; each shows only its name.
const PROBED: RouteName[] = [
  'bottomTabs',
  'enable biometric',
  'smsOtpVerifyPage',
  'loginV2',
  'loginPage',
  'resetPassword',
  'otpPage',
  'changePassword',
  'successPage',
];

/**
 * Shows `component` as route `name`, pushed over a first screen ("welcomePage", a probe) in the
 * app's providers; the routes the account screens open are probes. Read the stack with
 * `rootRoutes()`.
 */
export async function renderAccountScreen<K extends RouteName>(
  name: K,
  component: ComponentType,
  params?: RootStackParamList[K],
  preloadedState?: Partial<RootState>,
) {
  const screens: Partial<Record<RouteName, ComponentType>> = {};
  for (const route of PROBED) screens[route] = RouteProbe;
  screens[name] = component;
  const result = renderWithProviders(<RouteProbe />, { routeName: 'welcomePage', screens, preloadedState });
  await act(async () => {
    navigationRef.dispatch(StackActions.push(name, params ?? undefined));
  });
  return result;
}

/** The root stack's routes, bottom first, with their params. */
export function rootRoutes(): { name: string; params?: object }[] {
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

export const rootNames = rootRouteNames;
