import { FloatingContainerV2 } from '@components/layout';

import { KesmarPlenraAutopayFlowApp } from './servicing/autopay';

/**
 * Manage AutoPay from the membership home: the autopay flow with nothing preset. The flow's
 * screens put their buttons in a floating footer, which this screen holds (the send flow, which
 * embeds the same flow, holds its own).
 */
export function LendingMembershipManageAutopayScreen() {
  return (
    <FloatingContainerV2>
      <KesmarPlenraAutopayFlowApp />
    </FloatingContainerV2>
  );
}
