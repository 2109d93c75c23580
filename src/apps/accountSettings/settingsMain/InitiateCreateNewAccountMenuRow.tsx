import { useIsFtt } from '@apps/sendFlow/pricing';
import { Icon, useIsVoskIconsExpEnabled } from '@components/icons';
import { Tag, TagVariant } from '@components/selection';
import { useIsBusinessSender, useIsInBusinessEligibleCorridor } from '@libs/businessSenders/hooks';
import { gettext } from '@libs/l10n';

import { MenuRow } from './MenuRow';
import { useSettingsMainStyles } from './useSettingsMainStyles';

/** The event-log screen of the explore menu's rows. */
export const EXPLORE_UEL_SCREEN = 'Explore';

const INSTRUMENTATION_SOURCE = 'NewAccountMenuRow';

export interface InitiateCreateNewAccountMenuRowProps {
  readonly onPress: () => void;
}

/** Whether the corridor offers business accounts, and whether the customer already has one. */
function useCreateNewAccountReads() {
  const business = useIsBusinessSender();
  const corridor = useIsInBusinessEligibleCorridor();
  return {
    // Nothing is offered until both are known, nor where business accounts are not.
    hidden: business.loading || corridor.loading || !corridor.isInBusinessEligibleCorridor,
    isBusinessSender: business.isBusinessSender,
  };
}

/**
 * The explore menu's way to a business account: another account for a business sender, the
 * business product for anyone else, new to a customer who has not sent a transfer yet.
 */
export function ExploreInitiateCreateNewAccountMenuRow({
  onPress,
}: InitiateCreateNewAccountMenuRowProps) {
  const { hidden, isBusinessSender } = useCreateNewAccountReads();
  const { loading: fttLoading, isFtt } = useIsFtt();
  if (hidden || fttLoading) return null;
  return isBusinessSender ? (
    <MenuRow
      label={gettext('accountSettings.menu.createNewAccountLink', 'Create a new account')}
      icon="kalto-plus"
      onPress={onPress}
      showChevron
      uelTarget="create-new-account"
      uelScreen={EXPLORE_UEL_SCREEN}
      instrumentationSource={INSTRUMENTATION_SOURCE}
    />
  ) : (
    <MenuRow
      label={gettext('accountSettings.exploreMain.kesmarBusinessLabel', 'Kesmar Business')}
      icon="kalto-business-briefcase"
      onPress={onPress}
      showNew={isFtt}
      showChevron
      uelTarget="kesmar-business"
      uelScreen={EXPLORE_UEL_SCREEN}
      instrumentationSource={INSTRUMENTATION_SOURCE}
    />
  );
}

/**
 * The settings menu's way to a business account, in a thin-bordered plus: another account for a
 * business sender, "Get Kesmar Business" with a New tag for anyone else. It logs nothing.
 */
export function SettingsInitiateCreateNewAccountMenuRow({
  onPress,
}: InitiateCreateNewAccountMenuRowProps) {
  const styles = useSettingsMainStyles();
  const { hidden, isBusinessSender } = useCreateNewAccountReads();
  const isVoskIconsExpEnabled = useIsVoskIconsExpEnabled();
  if (hidden) return null;
  const iconStyleOverrides = { iconContainerStyles: styles.outlinedIconContainer };
  if (isBusinessSender) {
    return (
      <MenuRow
        label={gettext('accountSettings.menu.createNewAccountLink', 'Create a new account')}
        icon="kalto-plus"
        onPress={onPress}
        iconStyleOverrides={iconStyleOverrides}
        instrumentationSource={INSTRUMENTATION_SOURCE}
      />
    );
  }
  const sparkles = isVoskIconsExpEnabled ? 'kalto-sparkles-small' : 'kalto-sparkles';
  return (
    <MenuRow
      label={gettext('accountSettings.menu.getKesmarBusinessLink', 'Get Kesmar Business')}
      icon="kalto-plus"
      onPress={onPress}
      iconStyleOverrides={iconStyleOverrides}
      instrumentationSource={INSTRUMENTATION_SOURCE}
    >
      <Tag
        variant={TagVariant.INFO_DARK}
        upperCase={false}
        description={gettext('common.status.new', 'New')}
        icon={
          <Icon
            name={sparkles}
            style={styles.tagIconInverse}
            accessible={false}
            testID={sparkles}
          />
        }
        customTagContainerStyle={styles.trailingTag}
      />
    </MenuRow>
  );
}
