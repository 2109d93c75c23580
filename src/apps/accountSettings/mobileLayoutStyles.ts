import { StyleSheet } from 'react-native';

/**
 * The phone layout's styles: `container` fills the screen it is laid in; `root` is the outer
 * container of a page drawn in `MobileLayout`, which fills it too.
 */
export const mobileLayoutStyles = StyleSheet.create({
  container: { flex: 1 },
  root: { flex: 1 },
});
