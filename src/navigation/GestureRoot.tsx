import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The view that every gesture of the app is recognised under. */
export const GestureRoot = GestureHandlerRootView;
