import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/routes';

export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The root stack's navigation, typed with every registered route and its params. */
export function useStackNavigation(): StackNavigation {
  return useNavigation<StackNavigation>();
}
