import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ body: { flex: 1 } });

/** Blank body for a route whose screen comes with a later feature; tagged with the route name for tests. */
export function EmptyScreen() {
  const route = useRoute();
  return <View style={styles.body} testID={`screen-${route.name}`} />;
}
