import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export interface AnimatedGradientProps {
  colors: readonly [string, string];
  start: { x: number; y: number };
  end: { x: number; y: number };
  /** Milliseconds of one sweep between the two colour orders. */
  speed: number;
}

/** A linear gradient whose colours keep swapping places: the reversed gradient fades in and out above it. */
export function AnimatedGradient({ colors, start, end, speed }: AnimatedGradientProps) {
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.value = withRepeat(withTiming(1, { duration: speed }), -1, true);
    return () => cancelAnimation(phase);
  }, [phase, speed]);
  const fade = useAnimatedStyle(() => ({ opacity: phase.value }));
  const [first, second] = colors;
  return (
    <>
      <LinearGradient colors={[first, second]} start={start} end={end} style={StyleSheet.absoluteFill} />
      <Animated.View style={[StyleSheet.absoluteFill, fade]}>
        <LinearGradient colors={[second, first]} start={start} end={end} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </>
  );
}
