import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { ParamsOf } from '@/navigation/routeEntry';
import type { AllRoutes } from '@/navigation/routeTables';

export type HomeTabParamList = {
  homePage: undefined;
  historyPage: undefined;
  fundWalletPage: undefined;
  profilePage: undefined;
  supportPage: undefined;
};

/** What a purchase confirmation hands to "transaction status". */
export type TransactionResult = { status?: unknown; message?: string } & Record<string, unknown>;

/**
 * Every route of the root stack with its params, read off the areas' route tables; "slider", the
 * first route, is drawn by the stack itself.
 */
export type RootStackParamList = { slider: undefined } & ParamsOf<AllRoutes> extends infer L
  ? { [K in keyof L]: L[K] }
  : never;

export type RouteName = keyof RootStackParamList;

export type RootStackScreenProps<T extends RouteName> = NativeStackScreenProps<RootStackParamList, T>;

export type HomeTabScreenProps<T extends keyof HomeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
