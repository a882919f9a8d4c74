import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ screen: { flex: 1, padding: 13, paddingTop: 20 } });
