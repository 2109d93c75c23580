import { Pressable, Text, View } from 'react-native';

import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { useMembershipBrandName } from '@apps/rewards/membershipBrand';
import { gettext } from '@libs/l10n';
import { useControlContentVisibility } from '@libs/sov/analytics';

import { formatSurgoRate } from './formatSurgoRate';
import { useIsSurgoUpgradeOffered } from './useIsSurgoUpgradeOffered';
import { useMembershipSurgoOption } from './useMembershipSurgoOption';
import { useStartSurgoMembership } from './useStartSurgoMembership';
import { useUpgradeBannerStyles } from './useUpgradeBannerStyles';

export const upgradeBannerTestIds = {
  container: 'upgrade-banner',
  text: 'upgrade-banner-text',
  close: 'upgrade-banner-close-button',
  link: 'upgrade-banner-link',
} as const;

/** Where this device remembers that the customer closed the banner. */
export const UPGRADE_BANNER_VISIBILITY_KEY = 'SURGO_UPGRADE_BANNER';

const CLOSE_TOUCH_AREA = 12;

export interface UpgradeBannerProps {
  /** Logged when the link is pressed. */
  readonly actionTarget?: string;
}

/**
 * The membership's offer under the progress card, for the customers the rate row offers the pill
 * to while the membership test offers a membership track: "Earn up to 6% with Kesmar Orbit",
 * whose "Learn more" starts the membership entry as the pill does. Closing it is remembered on
 * the device, and it stays hidden until storage has answered, so a closed banner never flashes.
 */
export function UpgradeBanner({ actionTarget }: UpgradeBannerProps) {
  const styles = useUpgradeBannerStyles();
  const isUpgradeOffered = useIsSurgoUpgradeOffered();
  const membershipOption = useMembershipSurgoOption();
  const isOffered = isUpgradeOffered && membershipOption !== undefined;
  const [visible, hide] = useControlContentVisibility({
    key: UPGRADE_BANNER_VISIBILITY_KEY,
    skip: !isOffered,
  });
  const { brandName } = useMembershipBrandName();
  const startMembership = useStartSurgoMembership(actionTarget);
  if (!isOffered || visible !== true) return null;

  const text = gettext(
    'sov.upgradeBanner.earnUpToRateTitle',
    'Earn up to {rate}% with {brandName}',
    {
      rate: formatSurgoRate(membershipOption.rate),
      brandName,
    },
  );
  const learnMore = gettext('sov.upgradeBanner.learnMoreLink', 'Learn more');
  return (
    <View style={styles.container} testID={upgradeBannerTestIds.container}>
      <View style={styles.triangle} />
      <View style={styles.box}>
        <View style={styles.row}>
          <TextContent style={styles.text} testID={upgradeBannerTestIds.text}>
            {text}
          </TextContent>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={gettext('common.button.close', 'Close')}
            hitSlop={CLOSE_TOUCH_AREA}
            onPress={hide}
            testID={upgradeBannerTestIds.close}
          >
            <Icon name="x" style={styles.close} accessible={false} />
          </Pressable>
        </View>
        <Text
          accessibilityRole="link"
          accessibilityLabel={`${learnMore}, ${text}`}
          onPress={startMembership}
          style={styles.link}
          testID={upgradeBannerTestIds.link}
        >
          {learnMore}
        </Text>
      </View>
    </View>
  );
}
