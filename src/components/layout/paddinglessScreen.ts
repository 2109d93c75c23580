import { StyleSheet } from 'react-native';

/** For screens that draw edge to edge: the container's own padding is taken away. */
export const { paddinglessScreen } = StyleSheet.create({
  paddinglessScreen: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
});
