import { useRoute, type RouteProp } from '@react-navigation/native';
import { View, useWindowDimensions } from 'react-native';

import { PinchZoomView } from '../../components/gestures';
import type { HomeStackParamList } from '../../navigation/routes';
import { AutoSizedImage } from '../components/AutoSizedImage';
import { UnavailableNotice } from '../components/UnavailableNotice';
import { isShowablePicture } from '../contentAddresses';
import { makeThemedStyles } from '../../theme';

/**
 * A picture full screen: twice the window width, shown at half size and
 * zoomable. The address comes from the screen's own address, so only the
 * pictures `isShowablePicture` allows load; for any other a notice shows.
 */
export function ImageModal() {
  const styles = useStyles();
  const route = useRoute<RouteProp<HomeStackParamList, 'ImageModal'>>();
  const { width } = useWindowDimensions();
  const address = route.params?.contentURL;
  if (typeof address !== 'string' || !isShowablePicture(address)) {
    return (
      <View style={[styles.screen, styles.centred]} testID="imageModal">
        <UnavailableNotice testID="imageModal.unavailable" />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="imageModal">
      <PinchZoomView maxZoom={3} minZoom={0.5} initialZoom={0.5} zoomStep={1} padding={20}>
        <AutoSizedImage uri={address} width={width * 2} />
      </PinchZoomView>
    </View>
  );
}

const useStyles = makeThemedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
}));
