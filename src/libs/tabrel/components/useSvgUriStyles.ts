import { StyleSheet } from 'react-native';

import { spaceSm } from '@components/tokens';

const styles = StyleSheet.create({
  skeleton: { width: '100%', height: '100%', borderRadius: spaceSm },
});

/** The placeholder that fills an image's box until the image shows. */
export function useSvgUriStyles() {
  return styles;
}
