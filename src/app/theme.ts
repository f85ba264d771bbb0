import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
import type { MD2Theme } from 'react-native-paper';

/** The UI kit's default theme with the app's primary and accent colours. */
export const theme: MD2Theme = {
  ...MD2LightTheme,
  colors: { ...MD2LightTheme.colors, primary: 'black', accent: '#2946CC' },
};
