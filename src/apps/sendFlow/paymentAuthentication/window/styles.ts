import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { paddinglessScreen } from '@components/layout/paddinglessScreen';
import { colorOpacitySemiTransparent, colorWhite } from '@components/tokens';

const screen = StyleSheet.create({
  fill: { flex: 1 },
});

/**
 * The authenticated-payment screens fill their parent without padding: the authentication page
 * draws edge to edge and scrolls itself.
 */
export const styles: { readonly authenticatedPayment: StyleProp<ViewStyle> } = {
  authenticatedPayment: [screen.fill, paddinglessScreen],
};

/** A full-size authentication web view, its spinner layer and its half-transparent state. */
export const authenticatedWebViewStyles = StyleSheet.create({
  wrapper: { flex: 1, alignSelf: 'stretch' },
  webView: { flex: 1, alignSelf: 'stretch' },
  loadingLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfTransparent: { opacity: colorOpacitySemiTransparent, backgroundColor: colorWhite },
});
