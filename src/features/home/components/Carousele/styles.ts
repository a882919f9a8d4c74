import { StyleSheet } from 'react-native';

/** The width of the carousel. */
export const sliderWidth = 489;
/** The width of one slide. */
export const itemWidth = 249;
export const itemHeight = 130;

export const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  slider: { width: sliderWidth, height: itemHeight },
  slide: { width: itemWidth, height: itemHeight, borderRadius: 10, flexDirection: 'row', overflow: 'hidden' },
  slideTitleBox: { flex: 3, justifyContent: 'center', paddingHorizontal: 8 },
  slideTitle: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  slidePicture: { flex: 4, alignItems: 'center', justifyContent: 'center' },
});
