import { useState } from 'react';
import { View } from 'react-native';

import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { Icon } from '@components/icons';
import { ImageContent } from '@components/images';
import { tokens } from '@components/tokens';

import { PayoutTypeLogo, payoutTypeHasLogo } from './PayoutTypeLogo';
import { circleOf, frameDiameterOf, useRedesignLogoStyles } from './useRedesignLogoStyles';

/** What the logo reads of a destination. */
export interface DestinationLogoDestination {
  readonly logoUrl?: string | null;
}

// A glyph of the delivery kind, where neither the network nor the destination has a picture.
const GLYPH_OF_TYPE: Readonly<Partial<Record<string, string>>> = {
  [DestinationTypeEnum.BANK_DEPOSIT]: 'bank',
  [DestinationTypeEnum.CASH_PICKUP]: 'location-filled',
  [DestinationTypeEnum.HOME_DELIVERY]: 'home-delivery',
  [DestinationTypeEnum.DIRECT_TO_PHONE]: 'kalto-phone',
  [DestinationTypeEnum.MOBILE_TOP_UP]: 'kalto-phone',
  [DestinationTypeEnum.KESMAR_WALLET]: 'kalto-wallet',
  [DestinationTypeEnum.PUSH_TO_CARD]: 'kalto-payment-credit-card',
  [DestinationTypeEnum.PAYMENT_LINK]: 'kalto-link',
  [DestinationTypeEnum.RECEIVER_CHOOSES]: 'kalto-link',
};
const DEFAULT_GLYPH = 'globe';

function glyphOf(destinationType: string | null | undefined): string {
  const glyph =
    typeof destinationType === 'string' && Object.hasOwn(GLYPH_OF_TYPE, destinationType)
      ? GLYPH_OF_TYPE[destinationType]
      : undefined;
  return glyph ?? DEFAULT_GLYPH;
}

export interface DestinationLogoProps {
  readonly destination?: DestinationLogoDestination | null;
  readonly destinationType?: DestinationTypeEnum | string | null;
  /** The picture's height; the design system's medium-large spacing when absent. */
  readonly customSize?: number;
  readonly testID?: string;
}

/**
 * Where the money goes, as a circular logo. A payout network with artwork of its own (UPI, Pix…)
 * shows it, as the network is what the customer recognises; otherwise the destination's own
 * logo (a bank's, a wallet's); otherwise, or when that image fails, a glyph of the delivery kind.
 */
export function DestinationLogo({
  destination,
  destinationType,
  customSize,
  testID,
}: DestinationLogoProps) {
  const styles = useRedesignLogoStyles();
  const [remoteFailed, setRemoteFailed] = useState(false);
  const size = customSize ?? tokens.spaceMdLg;
  const diameter = frameDiameterOf(size);
  const logoUrl = destination?.logoUrl;

  if (payoutTypeHasLogo(destinationType)) {
    return (
      <View style={[styles.frame, circleOf(diameter)]} testID={testID}>
        <PayoutTypeLogo payoutType={destinationType} width={diameter} height={diameter} />
      </View>
    );
  }
  if (logoUrl && !remoteFailed) {
    return (
      <View style={[styles.frame, circleOf(diameter)]} testID={testID}>
        <ImageContent
          src={{ uri: logoUrl }}
          style={styles.remoteLogo}
          resizeMode="cover"
          onError={() => setRemoteFailed(true)}
        />
      </View>
    );
  }
  return (
    <View style={[styles.frame, circleOf(diameter)]} testID={testID}>
      <Icon
        name={glyphOf(destinationType)}
        style={[styles.genericIcon, { fontSize: size }]}
        accessible={false}
      />
    </View>
  );
}
