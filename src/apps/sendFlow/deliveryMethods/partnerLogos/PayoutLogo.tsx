import { View } from 'react-native';

import { TextContent } from '@components/text';

import { LogoDisc, LogoStrip } from './LogoStrip';
import { type PayoutLogoEntry } from './usePayoutLogosQuery';
import { usePartnerLogoStyles } from './usePartnerLogoStyles';

/** A delivery method's one circular logo with its description beside it. */
export function PayoutLogo({
  currentPayoutLogo,
}: {
  readonly currentPayoutLogo?: PayoutLogoEntry | null;
}) {
  const styles = usePartnerLogoStyles();
  const logoUrl = currentPayoutLogo?.circularLogoUrl;
  const description = currentPayoutLogo?.methodDescription;
  return (
    <View style={styles.fullWidthRow} testID="payout-logo">
      {logoUrl ? (
        <LogoStrip>
          <LogoDisc uri={logoUrl} name={currentPayoutLogo?.partnerName} testID="partner-logo" />
        </LogoStrip>
      ) : null}
      {description ? <TextContent style={styles.description}>{description}</TextContent> : null}
    </View>
  );
}
