import { KesmarPlenraAutopayFlowApp } from './servicing/autopay';

/** Manage AutoPay from the membership home: the autopay flow with nothing preset. */
export function LendingMembershipManageAutopayScreen() {
  return <KesmarPlenraAutopayFlowApp />;
}
