import { StyleSheet } from 'react-native';

import { spaceLg, spaceXl } from '@components/tokens';

const styles = StyleSheet.create({
  header: { marginBottom: spaceLg },
  securityDisclaimer: { marginTop: spaceLg, marginBottom: spaceXl },
  link: { textDecorationLine: 'underline' },
  item: { marginBottom: spaceLg },
});

/** The checklist screen's header, security disclaimer and its underlined link, and each entry. */
export function useChecklistStepStyles() {
  return styles;
}
