// The theme's own module of the UI kit: its entry would bring every component onto the start path.
declare module 'react-native-paper/lib/module/styles/themes/v2/LightTheme' {
  import type { MD2Theme } from 'react-native-paper';

  export const MD2LightTheme: MD2Theme;
}

declare module 'react-native-paper/lib/module/styles/themes/v2/DarkTheme' {
  import type { MD2Theme } from 'react-native-paper';

  export const MD2DarkTheme: MD2Theme;
}
