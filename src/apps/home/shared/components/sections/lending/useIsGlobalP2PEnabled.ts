import { type ParamKey, StatsigParamStore, useStatsig } from '@libs/statsig';

/** Whether sending to a person abroad by link is open, and the card waitlist for its receivers. */
export interface GlobalP2PFlags {
  readonly isGlobalP2PEnabled: boolean;
  readonly isDebitCardAvailableForPayoutClaimReceiver: boolean;
}

/**
 * The global person-to-person flags of the `GLOBAL_P2P` store. Sending by link counts as open
 * under either of its two switches: the product's own and the one of the link without a wallet.
 */
export function useIsGlobalP2PEnabled(): GlobalP2PFlags {
  const { statsigMgr } = useStatsig();
  const read = (key: ParamKey<typeof StatsigParamStore.GLOBAL_P2P>): unknown =>
    statsigMgr.getParameter(StatsigParamStore.GLOBAL_P2P, key);
  return {
    isGlobalP2PEnabled: Boolean(
      read('is_global_p2p_enabled') || read('is_send_with_link_nca_enabled'),
    ),
    isDebitCardAvailableForPayoutClaimReceiver: Boolean(
      read('is_payout_claim_receiver_debit_card_waitlist_enabled'),
    ),
  };
}
