import { StyleSheet } from 'react-native';

import { fonts, spaceMd, spaceSm } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

/** The delete-account drawer's parts. */
export const drawerStyles = StyleSheet.create({
  content: {
    marginHorizontal: spaceMd,
    ...(OstrelPlatform.isWeb() ? { marginBottom: spaceMd } : {}),
  },
  warningsHeader: { ...fonts.semibold, marginVertical: spaceSm },
  warning: { marginBottom: spaceSm },
  userUnderstandsContainer: { marginVertical: spaceMd },
  userUnderstandsCheckbox: { alignItems: 'center' },
  error: { marginBottom: spaceMd },
  buttons: { gap: spaceSm },
});
