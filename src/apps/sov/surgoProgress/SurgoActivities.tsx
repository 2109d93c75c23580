import { useCallback, useMemo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { useKesmarWalletAccount } from '@api/responses/features/gantrix/wallet';
import { gettext } from '@libs/l10n';
import { useLogPressAction } from '@libs/sov/analytics';

import { NoActivities } from '../activities/noActivities';
import { ActivitiesWidget, activitiesTestIds } from '../activities/widget';
import { useActivityDetailsNavigation } from '../activityNavigation';
import { useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';
import { useCreditSurgoActivitiesQuery } from '../surgoActivityList';

/** How many of the latest reward payments the widget lists. */
const SHOWN_REWARDS = 3;

export interface SurgoActivitiesProps {
  readonly style?: StyleProp<ViewStyle>;
  /** The screen's own loading (its programme read), shown as the widget's. */
  readonly isLoading?: boolean;
  /** Logged on the press of the way into the whole history. */
  readonly actionTarget?: string;
  readonly testID?: string;
}

function renderNoRewards() {
  return <NoActivities hideSubtitle testID={activitiesTestIds.activitiesEmpty} />;
}

/**
 * The reward history's first three payments of the customer's wallet account, with the count of
 * all and the way into the whole history. Without an account nothing is asked for: the widget
 * shows its empty state at once, and the way into the history is only logged.
 */
export function SurgoActivities({
  style,
  isLoading = false,
  actionTarget,
  testID,
}: SurgoActivitiesProps) {
  const { account, loading: accountLoading } = useKesmarWalletAccount();
  const accountId = account?.id;
  const { data: rewards, loading: rewardsLoading } = useCreditSurgoActivitiesQuery({
    variables: { accountId: accountId ?? '' },
    skip: !accountId,
  });
  const shown = useMemo(() => rewards.slice(0, SHOWN_REWARDS), [rewards]);
  const { openActivityDetails } = useActivityDetailsNavigation({ accountId });
  const { logAction } = useLogPressAction();
  const { navigate } = useWalletNavigation();

  const openHistory = useCallback(() => {
    if (actionTarget) logAction({ actionTarget });
    if (accountId) navigate(WalletRoutes.SurgoActivityList, { walletAccountId: accountId });
  }, [actionTarget, logAction, accountId, navigate]);

  return (
    <ActivitiesWidget
      title={gettext('sov.surgoActivityList.screenTitle', 'Surgo reward history')}
      subtitle={gettext('sov.surgoActivities.rewardScheduleDescription', 'Added every Monday')}
      activitiesToShow={shown}
      activitiesAmount={rewards.length}
      isLoading={isLoading || accountLoading || rewardsLoading}
      // Once the account is known the read has run (or, without an account, has nothing to read),
      // so an empty list means there are no rewards.
      called={!accountLoading && !rewardsLoading}
      accountId={accountId}
      onPressViewAll={openHistory}
      // The whole history refreshes and opens every reward, so it is offered even for a few.
      isViewAllAlwaysOffered
      handlePressActivity={openActivityDetails}
      renderEmptyListComponent={renderNoRewards}
      style={style}
      testID={testID}
    />
  );
}
