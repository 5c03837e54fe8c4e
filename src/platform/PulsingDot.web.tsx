// A dot whose opacity pulses from 1 to 0.3 and back while it is drawn: a CSS animation, so the
// page's script does no work for it.
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

export const PULSE_MS = 2000;

export default function PulsingDot({ style }: { style: StyleProp<ViewStyle> }) {
  return <View style={[style, styles.pulse]} />;
}

const styles = StyleSheet.create({
  pulse: {
    animationDuration: `${PULSE_MS * 2}ms`,
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.3 }, '100%': { opacity: 1 } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});
