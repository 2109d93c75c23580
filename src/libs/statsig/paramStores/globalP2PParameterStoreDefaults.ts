import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const globalP2PParameterStoreDefaults = {
  is_global_p2p_enabled: false,
  is_payout_claim_receiver_debit_card_waitlist_enabled: false,
  is_send_with_link_nca_enabled: false,
} as const satisfies ParamStoreDefaults;
