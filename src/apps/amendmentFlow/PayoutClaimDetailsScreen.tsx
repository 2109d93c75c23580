import { useEffect } from 'react';

import { AppWrapper, type AppWrapperProps } from '@apps/accountSettings';
import { asScreen } from '@apps/root/navigation/screenWrappers';
import { Navbar } from '@components/navbar';
import { useAppUel } from '@libs/uel';

import { PayoutClaimDetails, usePayoutClaimDetailsComplete } from './payoutClaimDetails';

const SCREEN_NAME = 'PayoutClaimDetailsScreen';

export interface PayoutClaimDetailsPageProps extends Omit<
  AppWrapperProps,
  'navbar' | 'showNavbar' | 'children'
> {
  readonly payoutClaimId: string;
}

/**
 * One payout claim as the server's form, under a bar whose close button ends it as the form's
 * own completion does. The view is logged once per showing, however often the page draws.
 */
function PayoutClaimDetailsPage({ payoutClaimId, ...wrapperProps }: PayoutClaimDetailsPageProps) {
  const uel = useAppUel();
  const complete = usePayoutClaimDetailsComplete();
  useEffect(() => {
    uel.logViewedScreen(SCREEN_NAME, { context: JSON.stringify({ payoutClaimId }) });
    // Once per showing: a new logger or a redraw is no new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <AppWrapper
      {...wrapperProps}
      showNavbar
      navbar={<Navbar title="" onClose={complete} />}
      testID="payout-claim-details"
    >
      <PayoutClaimDetails payoutClaimId={payoutClaimId} onComplete={complete} />
    </AppWrapper>
  );
}

export const PayoutClaimDetailsScreen = asScreen(PayoutClaimDetailsPage);
