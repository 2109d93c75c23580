/*
 * Draws one logo per network name, in the order given, at one of two fixed sizes. The names serve
 * as labels and as React keys too, so the list must not repeat one.
 */
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { spaceMd, spaceSm } from '@components/tokens';

import { PaymentLogo } from './PaymentLogo';

export type CardProviderLogoSetSize = 'small' | 'medium';

export interface CardProviderLogoSetProps {
  /** The networks, in the order their logos show. */
  readonly supportedCardProviders: readonly string[];
  readonly size?: CardProviderLogoSetSize;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The gap goes between logos, so three small ones take 3 × 32 + 2 × 8 = 112 across.
 */
const SIZES: Readonly<
  Record<CardProviderLogoSetSize, { width: number; height: number; gap: number }>
> = {
  small: { width: 32, height: 23, gap: spaceSm },
  medium: { width: 55, height: 40, gap: spaceMd },
};

/** A row of card network logos. */
export function CardProviderLogoSet({
  supportedCardProviders,
  size = 'medium',
  style,
}: CardProviderLogoSetProps) {
  const { width, height, gap } = SIZES[size];
  // With three networks this is 2, so logos 0 and 1 get the gap. An empty list gives -1 and draws
  // no logos, but the row and its bottom margin remain.
  const last = supportedCardProviders.length - 1;
  return (
    // The row's own style comes last: a caller's style cannot undo the row.
    <View style={[style, styles.row]} testID="card-provider-logo-set">
      {supportedCardProviders.map((provider, index) => (
        <PaymentLogo
          key={provider}
          cardProvider={provider}
          width={width}
          height={height}
          accessibilityLabel={provider}
          style={index < last ? { marginRight: gap } : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 2 },
});
