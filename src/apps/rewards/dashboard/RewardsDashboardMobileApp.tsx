import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { MobileContentWrapper, MobileLayout } from '@apps/accountSettings/mobileLayout';
import { HelpType } from '@apps/help/helpTypes';
import { useNavigationHeaderButton } from '@apps/transferHistory/lists';
import { RootScrollContainer } from '@components/container';
import { Icon } from '@components/icons';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

import { type RewardsDashboardLaunchLocation } from '../RewardsDashboardLaunchLocation';
import { RewardsTab } from './RewardsTab';

export interface RewardsDashboardMobileAppProps {
  readonly launchLocation?: RewardsDashboardLaunchLocation;
  readonly loading: boolean;
  readonly topLevelError: Error | null;
  readonly reinit: () => void;
}

// A scroll event per frame is enough for the large title to follow the scroll.
const SCROLL_EVENT_THROTTLE_MS = 16;
// Room for the tab bar, which floats over the bottom of the screen.
const TAB_BAR_CLEARANCE = 75;

/**
 * The rewards tab's screen body: a help button in the header that opens contacting support, and
 * the tab's content in one scroll view. The corridor's start-up is waited for first.
 */
export function RewardsDashboardMobileApp({
  launchLocation,
  loading,
  topLevelError,
  reinit,
}: RewardsDashboardMobileAppProps) {
  const pilot = usePilot();
  const openHelp = useCallback(() => pilot.helpCenter?.(HelpType.CONTACT_US), [pilot]);
  const renderHelpButton = useCallback(
    () => (
      <Icon
        name="question"
        title={gettext('common.button.help', 'Help')}
        onClick={openHelp}
        testID="rewards-help-button"
      />
    ),
    [openHelp],
  );
  useNavigationHeaderButton({ icon: 'question', action: openHelp, renderCustom: renderHelpButton });
  return (
    <RootScrollContainer
      enableBottomNavPadding
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      testID="RewardsDashboardScreen"
    >
      <MobileContentWrapper style={styles.content}>
        <MobileLayout loading={loading} topLevelError={topLevelError ?? undefined} reinit={reinit}>
          <RewardsTab launchLocation={launchLocation} />
        </MobileLayout>
      </MobileContentWrapper>
    </RootScrollContainer>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: '100%', padding: 0, marginBottom: TAB_BAR_CLEARANCE },
});
