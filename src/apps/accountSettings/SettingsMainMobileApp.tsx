/*
 * Lays out the main settings page as a scrolling, padded column around the account profile. The
 * corridor is handed straight through to the profile; the page loads nothing and keeps no state of
 * its own.
 */
import type { Corridor } from '@kesmar/datatypes';

import { AccountProfile } from '@apps/root/screens/settings/accountProfile';
import { RootScrollContainer } from '@components/container';

import { MobileContentWrapper } from './MobileContentWrapper';

export interface SettingsMainMobileAppProps {
  readonly corridor: Corridor;
}

/** The main settings page: the customer's profile and the menu of their account. */
export function SettingsMainMobileApp({ corridor }: SettingsMainMobileAppProps) {
  return (
    <RootScrollContainer enableBottomNavPadding testID="settings-main">
      <MobileContentWrapper>
        <AccountProfile corridor={corridor} />
      </MobileContentWrapper>
    </RootScrollContainer>
  );
}
