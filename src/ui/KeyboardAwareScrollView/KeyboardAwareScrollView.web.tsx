import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * The browser brings a focused field into view itself: a plain scroll view, which keeps the keyboard library
 * and its animation runtime out of the browser's first script.
 */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}
