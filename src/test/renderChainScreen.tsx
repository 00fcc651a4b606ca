import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import type { RootState } from '@/state/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { RouteProbe } from '@/test/routeProbe';

// Where the first-run screens can lead; each shows only its name.
const NEXT_ROUTES: RouteName[] = [
  'set up pin page',
  'setting pin page',
  'confirm new pin page',
  'enable biometric',
  'allow notification',
  'select avatar page',
  'welcome success page',
  'bottomTabs',
];

/**
 * Pushes `name` (showing `component`) over a first screen, in the app's providers, with every
 * other screen of the chain as a probe. The stack is read through `navigationRef`.
 */
export async function renderChainScreen<K extends RouteName>(
  name: K,
  component: ComponentType,
  params?: RootStackParamList[K],
  preloadedState?: Partial<RootState>,
) {
  const screens: Partial<Record<RouteName, ComponentType>> = {};
  for (const route of NEXT_ROUTES) screens[route] = RouteProbe;
  screens[name] = component;
  const result = renderWithProviders(<Text>first screen</Text>, { screens, preloadedState });
  await act(async () => {
    navigationRef.dispatch(StackActions.push(name, params ?? undefined));
  });
  return result;
}

/** Presses and lets the stores' promises settle. */
export async function pressAndSettle(label: string): Promise<void> {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {});
}
