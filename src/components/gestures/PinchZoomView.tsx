/*
 * Connects touch gestures and layout sizes to a zoom controller and draws what it returns.
 * Gestures and layout events call the controller, which limits zoom and offset and reports them
 * through a callback that writes three animated values. Those values drive the content's
 * transform, so a movement needs no React render.
 */
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { createZoomController, type ZoomSettings } from './zoom';

export interface PinchZoomViewProps extends ZoomSettings {
  children: ReactNode;
  /** Space between the frame and the content. */
  padding?: number;
  testID?: string;
}

/** Pinch to zoom, drag to move and double tap to step in, the content kept within the frame. */
export function PinchZoomView({
  children,
  padding = 0,
  testID = 'pinchZoomView',
  ...settings
}: PinchZoomViewProps) {
  // Kept in state so that every render uses the same values. The scale begins at the initial zoom
  // because the controller reports nothing until the first layout or gesture.
  const [transform] = useState(() => ({
    scale: new Animated.Value(settings.initialZoom),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  // Created once, so the zoom survives renders; settings passed in later renders are not picked
  // up.
  const [zoom] = useState(() =>
    createZoomController(settings, (scale, offset) => {
      transform.scale.setValue(scale);
      transform.x.setValue(offset.x);
      transform.y.setValue(offset.y);
    }),
  );

  // The controller is plain JavaScript with its own variables, so the gesture callbacks have to
  // run on the JS thread.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => zoom.pinchStart())
    .onUpdate(({ scale }) => zoom.pinchUpdate(scale));
  const pan = Gesture.Pan()
    .runOnJS(true)
    .averageTouches(true)
    .onStart(() => zoom.panStart())
    .onUpdate(({ translationX, translationY }) => zoom.panUpdate(translationX, translationY));
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => zoom.doubleTap());

  // Layout sizes ignore transforms, so the controller multiplies by the zoom itself: content 300
  // wide at zoom 2 in a frame of 400 may move (600 - 400) / 2 = 100 either way.
  const size = ({ nativeEvent }: LayoutChangeEvent) => ({
    width: nativeEvent.layout.width,
    height: nativeEvent.layout.height,
  });

  return (
    <GestureDetector gesture={Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan))}>
      <View
        style={[styles.frame, { padding }]}
        onLayout={(event) => zoom.frameSize(size(event))}
        testID={testID}
      >
        <Animated.View
          onLayout={(event) => zoom.contentSize(size(event))}
          style={{
            transform: [
              { translateX: transform.x },
              { translateY: transform.y },
              { scale: transform.scale },
            ],
          }}
          testID={`${testID}.content`}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
