import { StyleSheet } from 'react-native';

export const baseStyles = StyleSheet.create({
  /** The white title in the blue navigation header. */
  navHeaderTitle: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
});
