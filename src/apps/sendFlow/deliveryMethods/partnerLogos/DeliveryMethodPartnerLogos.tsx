import { View } from 'react-native';

import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';

import { LogoDisc, LogoStrip, PartnerCountDisc } from './LogoStrip';
import { type TopPartnerLogos } from './topPartnerLogos';
import { usePartnerLogoStyles } from './usePartnerLogoStyles';

export interface DeliveryMethodPartnerLogosProps {
  readonly deliveryMethod: DestinationTypeEnum;
  readonly topPartnerLogosByDestinationType: readonly TopPartnerLogos[];
  /** How many partners pay out the method; without it, the length of the list. */
  readonly availablePartnersCount?: number | null;
}

/**
 * The top partners' logos of a delivery method, and a "+" disc counting the partners beyond the
 * ones drawn. Nothing without a first logo.
 */
export function DeliveryMethodPartnerLogos({
  deliveryMethod,
  topPartnerLogosByDestinationType,
  availablePartnersCount,
}: DeliveryMethodPartnerLogosProps) {
  const styles = usePartnerLogoStyles();
  const entry = topPartnerLogosByDestinationType.find(
    ({ destinationType }) => destinationType === deliveryMethod,
  );
  if (!entry?.firstCircularLogoUrl) return null;

  const logos = [
    { uri: entry.firstCircularLogoUrl, name: entry.firstPartnerName },
    { uri: entry.secondCircularLogoUrl, name: entry.secondPartnerName },
    { uri: entry.thirdCircularLogoUrl, name: entry.thirdPartnerName },
  ].filter((logo): logo is { uri: string; name: string | null | undefined } => Boolean(logo.uri));
  const total = availablePartnersCount ?? topPartnerLogosByDestinationType.length;
  const more = total - logos.length;

  return (
    <View style={styles.row} testID={`partner-logos-${deliveryMethod}`}>
      <LogoStrip>
        {logos.map(({ uri, name }, index) => (
          <LogoDisc key={`${index} ${uri}`} uri={uri} name={name} testID="partner-logo" />
        ))}
        {more > 0 ? <PartnerCountDisc count={more} /> : null}
      </LogoStrip>
    </View>
  );
}
