import { StyleSheet } from 'react-native';

import { spaceMd, spaceMdLg, spaceSm } from '@components/tokens';

/** The spacing of the payment-details screens' sections. */
export const styles = StyleSheet.create({
  /** The line that recalls the saved account's last digits. */
  accountNumberReminder: { marginTop: spaceSm, marginBottom: spaceMd },
  bankTypeSelect: { marginBottom: spaceMd },
  bankTypeSelectFormSection: { marginTop: spaceSm, marginBottom: spaceMdLg },
  bankFormSection: { marginBottom: spaceMdLg },
  cardDetailsHeader: { alignItems: 'flex-start', textAlign: 'left' },
});
