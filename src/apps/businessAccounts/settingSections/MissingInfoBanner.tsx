import { FeatureWellVariant } from '@components/featureWell';
import { gettext } from '@libs/l10n';

import { SettingSectionHeaderBanner } from './SettingSectionHeaderBanner';

export interface MissingInfoBannerProps {
  readonly onClick?: () => void;
}

/**
 * "Complete account setup": the warning banner of a business whose details are still missing.
 * The banner itself is the pressable element, so that it is one button for keyboards and screen
 * readers; it takes the screen reader's focus as it shows.
 */
export function MissingInfoBanner({ onClick }: MissingInfoBannerProps) {
  return (
    <SettingSectionHeaderBanner
      testID="missing-info-banner"
      variant={FeatureWellVariant.WARNING}
      icon="kalto-alert-diamond"
      secondIcon="forward-arrow"
      onClick={onClick}
      accessibilityAutoFocus
    >
      {gettext('businessOnboarding.missingInfoBanner.completeSetupTitle', 'Complete account setup')}
    </SettingSectionHeaderBanner>
  );
}
