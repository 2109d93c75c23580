import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardProvider } from '@api/models/payment';
import { ImageContent } from '@components/images';
import { TextContent } from '@components/text';
import {
  colorBrandGray11,
  inputBorderColor,
  mobileSmallFontSize,
  spaceSm,
  spaceXs,
  standardBorderWidth,
} from '@components/tokens';

import { VisaLogo } from './VisaLogo';

export interface CardLogoLabelWrapperProps {
  /** The field's label as its frame draws it. */
  readonly label: ReactNode;
  /** The networks whose cards the field takes, by their names ("VISA", "MASTERCARD"). */
  readonly supportedCardProviders: readonly string[];
}

const LOGO_WIDTH = 36;
const LOGO_HEIGHT = 22;

/** A network's small logo: Visa's badge, or a chip of the same size naming any other network. */
function CardNetworkLogo({ network }: { readonly network: string }) {
  if (network === CardProvider.VISA) {
    return <ImageContent src={VisaLogo} label={network} style={styles.logo} />;
  }
  return (
    <View style={styles.chip}>
      <TextContent numberOfLines={1} style={styles.chipText}>
        {network}
      </TextContent>
    </View>
  );
}

/** A field's label with the small logos of the card networks it takes after it, in their order. */
export function CardLogoLabelWrapper({ label, supportedCardProviders }: CardLogoLabelWrapperProps) {
  return (
    <View style={styles.row}>
      {label}
      {supportedCardProviders.length > 0 ? (
        <View style={styles.logos} testID="card-logo-label-logos">
          {supportedCardProviders.map((network, index) => (
            <CardNetworkLogo key={`${index}-${network}`} network={network} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: spaceSm },
  logos: { flexDirection: 'row', flexWrap: 'wrap', gap: spaceXs },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  // A network's name is longer than the badge is wide: the chip keeps the height and grows.
  chip: {
    minWidth: LOGO_WIDTH,
    height: LOGO_HEIGHT,
    borderWidth: standardBorderWidth,
    borderColor: inputBorderColor,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spaceXs,
  },
  chipText: { fontSize: mobileSmallFontSize, color: colorBrandGray11, fontWeight: 'bold' },
});
