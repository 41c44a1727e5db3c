import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface SwipeAreaProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onSwipeRight?: () => void;
  onSwipeLeft?: () => void;
  children?: ReactNode;
  /** Gesture test ids are this followed by "-press", "-right" and "-left". */
  testID?: string;
}

const nothing = () => {};

/** An area that reports a press, a swipe to the right and a swipe to the left. */
export function SwipeArea({
  style,
  onPress = nothing,
  onSwipeRight = nothing,
  onSwipeLeft = nothing,
  children = null,
  testID = 'swipe-area',
}: SwipeAreaProps) {
  // Callbacks run on the JavaScript thread: they reach the store and the player.
  const press = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_event, success) => success && onPress())
    .withTestId(`${testID}-press`);
  const right = Gesture.Fling()
    .direction(Directions.RIGHT)
    .runOnJS(true)
    .onEnd((_event, success) => success && onSwipeRight())
    .withTestId(`${testID}-right`);
  const left = Gesture.Fling()
    .direction(Directions.LEFT)
    .runOnJS(true)
    .onEnd((_event, success) => success && onSwipeLeft())
    .withTestId(`${testID}-left`);
  return (
    <GestureDetector gesture={Gesture.Race(right, left, press)}>
      <View style={style} testID={testID} accessibilityRole="button">
        {children}
      </View>
    </GestureDetector>
  );
}
