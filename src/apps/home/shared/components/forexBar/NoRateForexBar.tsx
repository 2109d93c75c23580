import { type Country } from '@kesmar/datatypes';
import { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { flagDiameter, flagWidth } from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

import { ReferralButton, useReferralButton } from '../../../header';
import { ForexBarFlag } from './ForexBarFlag';
import { useCircularForexFlag } from './useCircularForexFlag';
import { useForexBarStyles } from './useForexBarStyles';
import { usePresentationImpression } from './usePresentationImpression';

export interface NoRateForexBarProps {
  readonly targetCountry: Country;
  readonly flagOverlay?: ReactNode;
  readonly sourceCountry?: Country;
}

/**
 * Whether the bar without a rate places the referral button: in the native app only. Everywhere
 * else (and whenever the bar shows a rate) home's header places it beside the avatar.
 */
export function noRateForexBarPlacesReferral(): boolean {
  return !OstrelPlatform.isWeb() && OstrelPlatform.isNativeApp();
}

/**
 * The bar without a rate: the flag, the receive country's name in capitals and the referral
 * button. On the web it draws nothing, and home's header shows the referral button instead.
 */
export function NoRateForexBar(props: NoRateForexBarProps) {
  return OstrelPlatform.isWeb() ? null : <NoRateRow {...props} />;
}

function NoRateRow({ targetCountry, flagOverlay, sourceCountry }: NoRateForexBarProps) {
  usePresentationImpression('NoRateForexBar');
  const referral = useReferralButton({ hideOverride: !noRateForexBarPlacesReferral() });
  return (
    <CountryRow
      targetCountry={targetCountry}
      flagOverlay={flagOverlay}
      end={
        referral.shouldShow ? (
          <ReferralButton
            onPress={referral.onPress}
            amount={referral.amount}
            amountText={referral.amountText}
            currency={referral.currency}
            localeOptions={{ sourceCountry }}
          />
        ) : undefined
      }
    />
  );
}

export interface CountryRowProps {
  readonly targetCountry: Country;
  readonly flagOverlay?: ReactNode;
  /** Drawn at the row's right end; without it an empty block keeps the name in the middle. */
  readonly end?: ReactNode;
}

/**
 * The flag and the receive country's name in capitals: the bar without a rate, and what the bar
 * falls back to, with nothing at its end, when a presentation fails to draw.
 */
export function CountryRow({ targetCountry, flagOverlay, end }: CountryRowProps) {
  const styles = useForexBarStyles();
  const circular = useCircularForexFlag();
  return (
    <View style={[styles.row, styles.noRateRow]} testID="no-rate-forex-bar">
      <ForexBarFlag targetCountry={targetCountry} flagOverlay={flagOverlay} />
      <Text style={styles.noRateName}>{targetCountry.name.toUpperCase()}</Text>
      {end ?? <View style={{ width: circular ? flagDiameter : flagWidth }} />}
    </View>
  );
}
