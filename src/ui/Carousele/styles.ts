/*
 * Sizes and styles shared by the carousel and its arrow buttons.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@core/theme';

export const sliderWidth = 285;
/**
 * Also the distance the carousel moves per slide. Two slides need 294, so slightly less than two
 * fit into the 285 of the slider.
 */
export const itemWidth = 147;
export const itemHeight = 130;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  carousel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slider: { width: sliderWidth, height: itemHeight },
  slide: { width: itemWidth, height: itemHeight },
  image: { width: '100%', height: '100%' },
  button: { backgroundColor: colors.surfaceButton, borderRadius: 50, overflow: 'hidden' },
});
