import { StyleSheet } from 'react-native';

const webPageStyles = StyleSheet.create({
  scrollContainer: { flex: 1, width: '100%' },
  // The page decides its own height: the scroll content may grow past the form's.
  scrollContent: { flexGrow: 1 },
  webView: { flex: 1, width: '100%' },
});

/** The look of a web page drawn inside a form (a partner's hosted page): it fills its space. */
export function useWebPageStyles() {
  return webPageStyles;
}
