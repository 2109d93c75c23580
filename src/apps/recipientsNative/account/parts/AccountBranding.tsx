import { StyleSheet, View } from 'react-native';

import { type AccountBrandingDetail } from '@api/models/destination';
import { VisaLogo } from '@components/paymentLogo';
import { ImageContent } from '@components/images';
import { TextContent } from '@components/text';
import { spaceSm } from '@components/tokens';
import { MarkdownString } from '@libs/l10n';

import { AccountBrandingType } from './AccountBrandingType';

export interface AccountBrandingProps {
  readonly brandingDetails?: readonly AccountBrandingDetail[] | null;
}

/** The Visa note under the account number: its logo and the destination's message beside it. */
export function AccountBranding({ brandingDetails }: AccountBrandingProps) {
  // Only Visa has a note of its own; generic details carry nothing to show.
  const visa = brandingDetails?.find(({ brand }) => brand === AccountBrandingType.VISA);
  if (visa === undefined) return null;
  return (
    <View style={styles.row} testID="account-branding">
      <ImageContent
        src={VisaLogo}
        label={visa.brand ?? AccountBrandingType.VISA}
        style={styles.logo}
      />
      <View style={styles.message}>
        <TextContent>{new MarkdownString(visa.message ?? '')}</TextContent>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spaceSm, marginTop: spaceSm },
  logo: { width: 36, height: 22 },
  message: { flex: 1 },
});
