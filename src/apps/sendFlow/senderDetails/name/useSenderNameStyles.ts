import { StyleSheet } from 'react-native';

import { spaceMd } from '@components/tokens';

const styles = StyleSheet.create({
  header: { marginBottom: spaceMd },
  field: { marginBottom: spaceMd },
  // The confirmation layout: a centred column, the shield above the sender's details in centred
  // bold text that wraps, and the confirm and edit buttons full width beneath. No screen of the
  // classic flow shows it; it is kept with the form's styles for the flows that confirm details.
  confirmation: { alignItems: 'center', gap: spaceMd },
  confirmationSummary: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontWeight: 'bold',
    flexShrink: 1,
  },
  confirmationButton: { alignSelf: 'stretch' },
});

/** The sender name and date-of-birth forms' styles. */
export function useSenderNameStyles() {
  return styles;
}
