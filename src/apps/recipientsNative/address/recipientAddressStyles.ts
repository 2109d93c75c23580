import { StyleSheet } from 'react-native';

import { spaceMd } from '@components/tokens';

export const recipientAddressStyles = StyleSheet.create({
  /** Around the collection notice, apart from the fields under it. */
  addressDisclaimerContainer: { marginBottom: spaceMd },
});
