/*
 * Sizes and styles of the home carousel; the component also takes its paging step from the slide
 * width here.
 */
import { StyleSheet } from 'react-native';

import { spacing, typeScale } from '@core/theme';

/** The width of the carousel. */
export const sliderWidth = 489;
/** The width of one slide. */
export const itemWidth = 249;
/**
 * Used for both the slider and the slide, so a slide fills the carousel's height.
 */
export const itemHeight = 130;

/**
 * The title box and the picture share a slide's row by flex weights 3 and 4.
 */
export const styles = StyleSheet.create({
  title: { fontSize: typeScale.title, fontWeight: 'bold', marginBottom: spacing.sm },
  slider: { width: sliderWidth, height: itemHeight },
  slide: { width: itemWidth, height: itemHeight, borderRadius: 10, flexDirection: 'row', overflow: 'hidden' },
  slideTitleBox: { flex: 3, justifyContent: 'center', paddingHorizontal: spacing.xs },
  slideTitle: { fontSize: typeScale.body, fontWeight: 'bold', textAlign: 'center' },
  slidePicture: { flex: 4, alignItems: 'center', justifyContent: 'center' },
});
