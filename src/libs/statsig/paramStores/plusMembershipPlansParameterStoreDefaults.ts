import { type ParamStoreDefaults } from '../ParamStoreDefaults';
import { KESMAR_WEB_SITE } from './webSites';

/** The identity-protection partner whose pages the membership links to. */
const AURA_WEB_SITE = 'https://www.aura.com';

export const plusMembershipPlansParameterStoreDefaults = {
  id_theft_protection_benefit_enabled: false,
  aura_url: `${AURA_WEB_SITE}/sign-in`,
  aura_signin_url: `${AURA_WEB_SITE}/sign-in`,
  aura_summary_of_benefits_url: `${AURA_WEB_SITE}/legal/insurance-summary-of-benefits`,
  aura_company_code: 'kesmar',
  aura_program_tag: 'ele',
  sov_surgo_benefit_enabled: false,
  kesmar_membership_V0_enabled: false,
  membership_onboarding_limits_config: {
    cashBackAmount: 5,
    offerMaxAmount: 250,
    offerMinAmount: 50,
  },
  membership_brand_name: 'Kesmar Orbit',
  membership_brand_short_name: 'Kesmar Orbit',
  membership_agreement_url: `${KESMAR_WEB_SITE}/us/en/home/membership-agreement`,
  monthly_cashback_progress_bar_enabled: false,
  membership_fp_min: 25,
  membership_evergreen_entrypoint_enabled: false,
  early_membership_cancellation_refund_enabled: false,
  membership_benefits_query_enabled: false,
  rewards_discount_ui_enabled: false,
  benefit_tab_kesmar_orbit_card_active: false,
  ach_benefit_enabled: false,
  membership_entry_point_rewardstab_allocated_rollout: false,
} as const satisfies ParamStoreDefaults;
