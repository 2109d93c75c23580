import { View } from 'react-native';

import { TextContent } from '@components/text';

import { LogoDisc, LogoStrip } from './LogoStrip';
import { type PayoutLogoEntry } from './usePayoutLogosQuery';
import { usePartnerLogoStyles } from './usePartnerLogoStyles';

/**
 * A delivery method's one circular logo with its description beside it. The service's logo comes
 * without the partner's name: the disc is named by `partnerName`, what the app already knows of
 * the destination it stands for (its display name), else read as a partner's logo.
 */
export function PayoutLogo({
  currentPayoutLogo,
  partnerName,
}: {
  readonly currentPayoutLogo?: PayoutLogoEntry | null;
  readonly partnerName?: string | null;
}) {
  const styles = usePartnerLogoStyles();
  const logoUrl = currentPayoutLogo?.circularLogoUrl;
  const description = currentPayoutLogo?.methodDescription;
  return (
    <View style={styles.fullWidthRow} testID="payout-logo">
      {logoUrl ? (
        <LogoStrip>
          <LogoDisc uri={logoUrl} name={partnerName} testID="partner-logo" />
        </LogoStrip>
      ) : null}
      {description ? <TextContent style={styles.description}>{description}</TextContent> : null}
    </View>
  );
}
