/**
 * Every view that needs the gesture handler or the animation library, in one
 * module that is only loaded through `import()`: the libraries then ship in one
 * chunk, fetched by the first screen that swipes, pinches or shows page dots,
 * and stay off the start path.
 */
export { default as Swipeable } from 'react-native-gesture-handler/Swipeable';
export { PinchZoomView } from './PinchZoomView';
export { PageDots } from '../PageDots';
