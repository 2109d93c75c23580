import { StyleSheet } from 'react-native';

import { spaceMdLg, spaceSm } from '@components/tokens';

const styles = StyleSheet.create({
  container: { marginTop: spaceMdLg },
  rows: { marginTop: spaceSm },
});

/** Space above the section and between its title and its rows. */
export function useManagementListStyles() {
  return styles;
}
