/*
 * Shows the picture named by the route's contentURL inside a zoomable frame on a white screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PinchZoomView } from '../../gestures';
import type { HomeStackParamList } from '../../navigation/routes';
import { AutoSizedImage } from '../components/AutoSizedImage';

/** A picture full screen: twice the window width, shown at half size and zoomable. */
export function ImageModal() {
  const route = useRoute<RouteProp<HomeStackParamList, 'ImageModal'>>();
  // With a 400 wide window the picture is laid out 800 wide, so the initial zoom of 0.5 shows it
  // 400 wide, before padding is considered.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="imageModal">
      <PinchZoomView maxZoom={3} minZoom={0.5} initialZoom={0.5} zoomStep={1} padding={20}>
        <AutoSizedImage uri={route.params?.contentURL ?? ''} width={width * 2} />
      </PinchZoomView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
