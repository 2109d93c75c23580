import type { Corridor } from '@kesmar/datatypes';
import { RootScrollContainer } from '@components/container';

import { MobileContentWrapper } from '../MobileContentWrapper';
import { AccountProfileHeader } from './AccountProfileHeader';
import { ExploreMainUi } from './ExploreMainUi';
import { SettingsMainUi } from './SettingsMainUi';
import { useSettingsItemPress } from './useSettingsItemPress';

export interface SettingsMainMobileAppProps {
  readonly corridor: Corridor;
}

/**
 * The settings tab's first page: who is signed in, the explore menu of the service's further
 * products, then the settings menu of the customer's own account and the app. Each row reports
 * its entry, and the page starts it.
 */
export function SettingsMainMobileApp({ corridor }: SettingsMainMobileAppProps) {
  const onItemPress = useSettingsItemPress();
  return (
    <RootScrollContainer enableBottomNavPadding testID="settings-main">
      <MobileContentWrapper>
        <AccountProfileHeader />
        <ExploreMainUi corridor={corridor} onItemPress={onItemPress} />
        <SettingsMainUi corridor={corridor} onItemPress={onItemPress} />
      </MobileContentWrapper>
    </RootScrollContainer>
  );
}
