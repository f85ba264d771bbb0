/**
 * Gives every imported .png file the type of a React Native image source, so TypeScript accepts
 * such imports as pictures.
 */
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const picture: ImageSourcePropType;
  export default picture;
}
