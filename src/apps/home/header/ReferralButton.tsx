import { View } from 'react-native';

import { type Currency, type LocaleOptions } from '@kesmar/datatypes';
import { RawContentButton } from '@components/buttons';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';
import { GateName } from '@libs/gates';
import { gettext } from '@libs/l10n';
import { formatWithSymbol, fromFormattedAmount } from '@libs/moneyUtils';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { AnimatedReferralIcon } from './AnimatedReferralIcon';
import { isGateOpenOnceLoaded } from './isGateOpenOnceLoaded';
import { useReferralButtonStyles } from './useReferralButtonStyles';

export interface ReferralButtonProps {
  readonly onPress: () => void;
  /** Decides whether a badge shows: none for an absent or zero amount. */
  readonly amount?: number;
  /** The server's decimal text of the amount: what the badge's money is made from. */
  readonly amountText?: string;
  readonly currency?: Currency;
  /** How the badge's money is written; callers pass {sourceCountry: the send country}. */
  readonly localeOptions?: LocaleOptions;
}

// The service writes amounts as plain decimal text ("20", "12.50") whatever the customer's
// language, so the text is read with a decimal point, never with the customer's own mark.
const SERVER_AMOUNT_LOCALE: LocaleOptions = { language: 'en' };
const TOUCH_AREA = { top: spaceMd, right: spaceMd, bottom: spaceMd, left: spaceMd };

// Read on every drawing: the static gift until the gates are loaded, the animated one after, when
// the gate or the parameter asks for it.
function isAnimatedVariant(): boolean {
  return (
    isGateOpenOnceLoaded(GateName.ANIMATED_REFERRAL_ICON_EXPERIMENT) ||
    globalStatsigManager.getParameter(
      StatsigParamStore.HOME_SCREEN,
      'should_show_animated_referral_icon',
    ) === true
  );
}

function badgeTextOf({
  amount,
  amountText,
  currency,
  localeOptions,
}: Omit<ReferralButtonProps, 'onPress'>): string | undefined {
  if (amount === undefined || amount === 0 || !currency || amountText === undefined) return;
  const money = fromFormattedAmount(amountText, currency, SERVER_AMOUNT_LOCALE);
  return money && formatWithSymbol(money, localeOptions, { hideDecimals: true });
}

/** The gift pill of home's header, with the advocate reward as its badge when there is one. */
export function ReferralButton({ onPress, ...reward }: ReferralButtonProps) {
  const isAnimated = isAnimatedVariant();
  const styles = useReferralButtonStyles(isAnimated);
  const badgeText = badgeTextOf(reward);
  const label = badgeText
    ? gettext('home.header.referralButton.withReward', 'Refer friends, get {reward}', {
        reward: badgeText,
      })
    : gettext('home.header.referralButton.label', 'Refer friends');
  return (
    <RawContentButton
      onClick={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="referral-button"
      hitSlop={TOUCH_AREA}
      style={styles.pill}
    >
      {badgeText ? (
        <View style={styles.badge} testID="referral-badge">
          <TextContent style={styles.badgeText}>{badgeText}</TextContent>
        </View>
      ) : null}
      {isAnimated ? (
        <AnimatedReferralIcon />
      ) : (
        <Icon name="kalto-gift" accessible={false} style={styles.icon} />
      )}
    </RawContentButton>
  );
}
