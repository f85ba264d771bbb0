/** react-native-safe-area-context: the provider above the screens and the insets they read. */
export { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
export type { SafeAreaInsets } from './types';
