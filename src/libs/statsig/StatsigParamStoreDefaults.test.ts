/*
 * Pins the built-in defaults that flag reads can fall back on, and the types those reads get. A
 * hand-kept table pairs each store member with its defaults object and key count. The tests first
 * prove that this table and the real lookup cover the same stores, then walk it row by row, so a
 * row is only as good as that first check. Selected values, the growth store's copy variants, the
 * compile-time types and the builder of dynamic keys follow. The tests only read module constants,
 * so they share no changing state and can run in any order.
 */
import {
  accessibilityParameterStoreDefaults,
  achDisclaimersDefaults,
  apiClientParameterStoreDefaults,
  appPerfImprovementsParameterStoreDefaults,
  authParameterDefaults,
  businessSendExperienceParameterStoreDefaults,
  cashPickupQRParameterStoreDefaults,
  contextualContentParameterStoreDefaults,
  defaultOtaUpdateRouting,
  designChangesParameterStoreDefaults,
  destinationPricingParameterStoreDefaults,
  directToSsaDefaults,
  dualCurrencyDiscoverabilityParametersDefaults,
  emcPersonalReceiversParameterStoreDefaults,
  expressCalculatorSendOnePointFiveParameterStoreDefaults,
  fastAchParameterStoreDefaults,
  favoriteRecipientsParameterStoreDefaults,
  flowFrameworkParameterDefaults,
  freelancerParameterStoreDefaults,
  freelancerPOCParameterStoreDefaults,
  futureDestinationsParameterStoreDefaults,
  gantrixClientParameterStoreDefaults,
  gantrixMigrationsParameterStoreDefaults,
  GantrixTransferDetails,
  globalP2PParameterStoreDefaults,
  groParametersDefaults,
  hapticsParameterStoreDefaults,
  homeScreenParameterStoreDefaults,
  internalBetaFeatureStoreDefaults,
  kaltoRethemeWebParameterStoreDefaults,
  kesmarCardsDefaults,
  kesmarIsraelParameterStoreDefaults,
  layoutEngineParameterStoreDefaults,
  leanParameterStoreDefaults,
  lendingHomeParameterStoreDefaults,
  lendingOnboardingParameterStoreDefaults,
  lendingProductToConsentsStoreDefaults,
  lendingRepaymentsParameterStoreDefaults,
  merchDisableSepaParameterDefaults,
  nationalIdInSendFlowParameterStoreDefaults,
  navUpdatesParameterStoreDefaults,
  onboardingParameterStoreDefaults,
  ostrelAppConfigParameterStoreDefaults,
  paymentParameterDefaults,
  PIMParameterStoreDefaults,
  platformAgnosticDatePickerParameterStoreDefaults,
  plusMembershipPlansParameterStoreDefaults,
  portalMigrationParameterStoreDefaults,
  pushNotificationPrimingParameterStoreDefaults,
  rcUiuxV2ParameterDefaults,
  receiptSizingInjectedJSParameterStoreDefaults,
  recipientMigrationFromClientServiceToGantrixParameterStoreDefaults,
  referralRewardsParameterStoreDefaults,
  requestRefundParameterStoreDefaults,
  scoutHelpParameterStoreDefaults,
  segmentationApiParameterStoreDefaults,
  sendAgainParameterStoreDefaults,
  sendCalculatorParameterStoreDefaults,
  sendFlowGeneralParameterStoreDefaults,
  sendFlowMfaParameterStoreDefaults,
  sendSummaryParameterStoreDefaults,
  sovInCoreDefaults,
  standalone3dsParameterStoreDefaults,
  tiravelConfirmationScreensDefaults,
  transferHistoryDownloadV2Defaults,
  userInputParameterDefaults,
  usRemittanceTaxesExemptionParameterStoreDefaults,
  whatsAppRecipientNotificationsParameterStoreDefaults,
  whirloPrefillParameterStoreDefaults,
  yarrelMissionControlDefaults,
  DYNAMIC_BOOLEAN_PARAM_DEFAULT_KEY,
  getDynamicBooleanParameter,
  type ParamKey,
  type ParamStoreDefaults,
  type ParamValue,
  StatsigParamStore,
  StatsigParamStoreDefaults,
} from '.';

/**
 * The member names, such as 'GRO_PARMS', not the store names they map to, such as 'gro_parms'. A
 * misspelt member in a row below is therefore a type error.
 */
type Member = keyof typeof StatsigParamStore;

/**
 * Looks up in two steps, as a read does by store name: 'GRO_PARMS' gives 'gro_parms', which gives
 * the growth store's table. The declared return type is the general table type, not the exact one,
 * which lets the value test below index it with a key typed as a plain string.
 */
const defaultsOf = (member: Member): ParamStoreDefaults =>
  StatsigParamStoreDefaults[StatsigParamStore[member]];

// Member, its defaults table, and how many keys the table holds.
const TABLES: readonly (readonly [Member, ParamStoreDefaults, number])[] = [
  ['PAYMENT_PARAMETERS', paymentParameterDefaults, 41],
  ['PLATFORM_AGNOSTIC_DATE_PICKER', platformAgnosticDatePickerParameterStoreDefaults, 1],
  ['SEND_CALCULATOR', sendCalculatorParameterStoreDefaults, 25],
  ['DESTINATION_PRICING', destinationPricingParameterStoreDefaults, 1],
  ['SEND_SUMMARY_SCREEN', sendSummaryParameterStoreDefaults, 2],
  ['SEND_FLOW_GENERAL', sendFlowGeneralParameterStoreDefaults, 2],
  ['FAST_ACH', fastAchParameterStoreDefaults, 1],
  ['SEGMENTATION_API', segmentationApiParameterStoreDefaults, 2],
  ['CASH_PICKUP_QR', cashPickupQRParameterStoreDefaults, 2],
  ['TIRAVEL_CONFIRMATION_SCREENS', tiravelConfirmationScreensDefaults, 5],
  ['ENABLE_DIRECT_TO_SSA', directToSsaDefaults, 1],
  ['ACH_DISCLAIMERS', achDisclaimersDefaults, 1],
  ['TRANSFER_HISTORY_DOWNLOAD_V2', transferHistoryDownloadV2Defaults, 1],
  ['WHIRLO_PREFILL', whirloPrefillParameterStoreDefaults, 1],
  ['YARREL_MISSION_CONTROL', yarrelMissionControlDefaults, 1],
  ['LENDING_HOME', lendingHomeParameterStoreDefaults, 3],
  ['LENDING_ONBOARDING', lendingOnboardingParameterStoreDefaults, 31],
  ['LENDING_REPAYMENTS', lendingRepaymentsParameterStoreDefaults, 1],
  ['LENDING_PRODUCT_TO_CONSENTS', lendingProductToConsentsStoreDefaults, 6],
  ['ONBOARDING_FLOW', onboardingParameterStoreDefaults, 10],
  ['NAV_UPDATES', navUpdatesParameterStoreDefaults, 6],
  ['HAPTICS', hapticsParameterStoreDefaults, 3],
  ['GANTRIX_TRANSFER_DETAILS', GantrixTransferDetails, 1],
  ['NATIONAL_ID_IN_SEND_FLOW', nationalIdInSendFlowParameterStoreDefaults, 1],
  ['APP_PERF_IMPROVEMENTS', appPerfImprovementsParameterStoreDefaults, 8],
  ['PLUS_MEMBERSHIP_PLANS', plusMembershipPlansParameterStoreDefaults, 21],
  ['BUSINESS_SEND_EXPERIENCE', businessSendExperienceParameterStoreDefaults, 20],
  ['FLOW_FRAMEWORK', flowFrameworkParameterDefaults, 7],
  ['INTERNAL_BETA_FEATURE', internalBetaFeatureStoreDefaults, 1],
  ['SEND_AGAIN', sendAgainParameterStoreDefaults, 4],
  ['PIM', PIMParameterStoreDefaults, 1],
  ['FREELANCER_POC', freelancerPOCParameterStoreDefaults, 1],
  ['FREELANCER', freelancerParameterStoreDefaults, 20],
  ['REFERRAL_REWARDS', referralRewardsParameterStoreDefaults, 4],
  ['GRO_PARMS', groParametersDefaults, 22],
  ['DUAL_CURRENCY_DISCOVERABILITY', dualCurrencyDiscoverabilityParametersDefaults, 1],
  ['USER_INPUT_PARAMETERS', userInputParameterDefaults, 1],
  ['SCOUT_HELP', scoutHelpParameterStoreDefaults, 1],
  ['RECEIPT_SIZING_INJECTED_JS', receiptSizingInjectedJSParameterStoreDefaults, 1],
  ['PUSH_NOTIFICATION_PRIMING', pushNotificationPrimingParameterStoreDefaults, 2],
  ['HOME_SCREEN', homeScreenParameterStoreDefaults, 14],
  ['OTA_UPDATE_ROUTING', defaultOtaUpdateRouting, 1],
  ['FAVORITE_RECIPIENTS', favoriteRecipientsParameterStoreDefaults, 2],
  ['US_REMITTANCE_TAXES_EXEMPTION', usRemittanceTaxesExemptionParameterStoreDefaults, 1],
  ['KALTO_RETHEME_WEB', kaltoRethemeWebParameterStoreDefaults, 1],
  ['API_CLIENT', apiClientParameterStoreDefaults, 2],
  ['WHATSAPP_RECIPIENT_NOTIFICATIONS', whatsAppRecipientNotificationsParameterStoreDefaults, 3],
  ['CONTEXTUAL_CONTENT', contextualContentParameterStoreDefaults, 1],
  ['EMC_PERSONAL_RECEIVERS', emcPersonalReceiversParameterStoreDefaults, 2],
  ['KESMAR_CARDS', kesmarCardsDefaults, 2],
  ['ACCESSIBILITY', accessibilityParameterStoreDefaults, 1],
  ['AUTH_PARAMETERS', authParameterDefaults, 5],
  ['DESIGN_CHANGES', designChangesParameterStoreDefaults, 2],
  [
    'EXPRESS_CALCULATOR_SEND_ONE_POINT_FIVE',
    expressCalculatorSendOnePointFiveParameterStoreDefaults,
    1,
  ],
  ['FUTURE_DESTINATIONS', futureDestinationsParameterStoreDefaults, 2],
  ['GLOBAL_P2P', globalP2PParameterStoreDefaults, 3],
  ['LAYOUT_ENGINE', layoutEngineParameterStoreDefaults, 1],
  ['LEAN', leanParameterStoreDefaults, 1],
  ['MERCH_DISABLE_SEPA_PARAMETERS', merchDisableSepaParameterDefaults, 1],
  ['OSTREL_APP_CONFIG', ostrelAppConfigParameterStoreDefaults, 5],
  ['GANTRIX_CLIENT', gantrixClientParameterStoreDefaults, 3],
  ['GANTRIX_MIGRATIONS', gantrixMigrationsParameterStoreDefaults, 10],
  ['PORTAL_MIGRATION', portalMigrationParameterStoreDefaults, 1],
  ['RC_UIUX_V2_PARAMS', rcUiuxV2ParameterDefaults, 6],
  [
    'RECIPIENT_MIGRATION_FROM_CLIENT_SERVICE_TO_GANTRIX',
    recipientMigrationFromClientServiceToGantrixParameterStoreDefaults,
    2,
  ],
  ['KESMAR_ISRAEL', kesmarIsraelParameterStoreDefaults, 1],
  ['REQUEST_REFUND', requestRefundParameterStoreDefaults, 2],
  ['SEND_FLOW_MFA', sendFlowMfaParameterStoreDefaults, 1],
  ['STANDALONE_3DS', standalone3dsParameterStoreDefaults, 1],
  ['SOV_IN_CORE', sovInCoreDefaults, 55],
];

describe('StatsigParamStoreDefaults', () => {
  it('has one entry per store, under a name no other store has', () => {
    const names = Object.values(StatsigParamStore);
    // The set drops repeats, so two members sharing a name make it smaller than the list. Such a
    // clash matters because the defaults are keyed by name: one object can hold only one table
    // under it, and both members would answer from that one.
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted because declaration order carries no meaning here. Equality works in
    // both directions: a store without defaults fails, and so does a defaults entry that no member
    // names. The spread sorts a copy, since sort reorders the array it is called on.
    expect(Object.keys(StatsigParamStoreDefaults).sort()).toEqual([...names].sort());
    // Keeps the hand-written table complete. A new store fails here until it gets a row, and a
    // member listed twice fails too, because the lists then differ in length.
    expect(TABLES.map(([member]) => member).sort()).toEqual(Object.keys(StatsigParamStore).sort());
  });

  // Each row is spread into the three parameters, while the title's single placeholder takes just
  // the member, so a failure names the store and does not print its whole table.
  it.each(TABLES)(
    '%s answers from its own table, which holds every key read',
    (member, table, keys) => {
      // Identity, not equality: several stores hold a single key, and two tables with equal
      // contents would pass a deep comparison even if the lookup had them swapped.
      expect(defaultsOf(member)).toBe(table);
      // Adding or removing a default means changing the number in that store's row as well. The
      // count does not notice a renamed key, since one name leaves as another arrives.
      expect(Object.keys(table)).toHaveLength(keys);
    },
  );

  // Defaults that are not false, where a slip (a number for a text, a wrong case) changes behaviour.
  it.each<[Member, string, unknown]>([
    ['SEND_CALCULATOR', DYNAMIC_BOOLEAN_PARAM_DEFAULT_KEY, false],
    [
      'SEND_CALCULATOR',
      'payment_recommendations_enabled_parameter',
      'isRecommendationExperienceEnabled',
    ],
    ['SEND_CALCULATOR', 'pim_calculator_enabled_parameter', 'isPimCalculatorEnabled'],
    ['SEND_CALCULATOR', 'calculator_uel_debounce_delay_ms', 2000],
    ['GRO_PARMS', 'default_amount_value', '100'],
    ['PUSH_NOTIFICATION_PRIMING', 'priming_screen_variant', 'CONTROL'],
    ['DUAL_CURRENCY_DISCOVERABILITY', 'dual_currency_dropdown', 'control'],
    ['HOME_SCREEN', 'serialized_promo_card_allocation', 'control'],
    ['FREELANCER_POC', 'freelancer_onboarding', true],
    ['API_CLIENT', 'api_retry_enabled', true],
    ['APP_PERF_IMPROVEMENTS', 'rebootstrap_frequency', 15000],
    ['LENDING_ONBOARDING', 'prospect_marketing_registration_segment', 'bad_string'],
    ['BUSINESS_SEND_EXPERIENCE', 'countries_with_enabled_business_features', ['USA']],
    ['PAYMENT_PARAMETERS', 'lend_skemra_profile_select_filter', { profile: { method: ['DEBIT'] } }],
    ['OTA_UPDATE_ROUTING', 'update_routing_config', { type: 'none', install_mode: 'skip' }],
  ])('%s %s defaults to %j', (member, key, value) => {
    // The comparison goes by content, so the array and object rows match without being the same
    // object, yet it stays strict about type: the text '100' does not equal the number 100. A key
    // absent from the table reads as undefined, which equals none of the expected values, not even
    // the false in the first row.
    expect(defaultsOf(member)[key]).toEqual(value);
  });

  it('starts every copy variant of the growth store at "control"', () => {
    const copyVariants = Object.entries(groParametersDefaults).filter(([key]) =>
      key.startsWith('copy_iterations_'),
    );
    // The prefix picks 11 of the store's 22 keys. Fixing the number means a variant renamed away
    // from the prefix fails here instead of quietly leaving the check below.
    expect(copyVariants).toHaveLength(11);
    // Collapsing the values to a set checks them together: one variant starting at 't1' would give
    // two members. Starting at 'control' makes getCopyIterationsText return the current wording.
    expect(new Set(copyVariants.map(([, value]) => value))).toEqual(new Set(['control']));
  });

  // The checks here are the annotations, which count when the file is type-checked. The expected
  // error works in reverse: if the haptics store began to accept a dynamic key, the unused
  // directive would itself become an error.
  it('types a read by the kind of its default', () => {
    // The default is the text '100', yet another text must be assignable: a read is typed as
    // string, not as that one literal.
    const amount: ParamValue<typeof StatsigParamStore.GRO_PARMS, 'default_amount_value'> = 'any';
    // This key is matched by its prefix, not by a listed name. It accepts true although the shared
    // dynamic default is false, so the type is boolean, not the literal false.
    const dynamic: ParamValue<
      typeof StatsigParamStore.SEND_CALCULATOR,
      'dynamic_boolean_parameter_isPimCalculatorEnabled'
    > = true;
    // @ts-expect-error dynamic boolean parameters exist only in the send calculator's store
    const elsewhere: ParamKey<typeof StatsigParamStore.HAPTICS> = 'dynamic_boolean_parameter_x';
    // Types are erased at run time, so this merely uses the three constants and gives the test an
    // assertion to run.
    expect([amount, dynamic, elsewhere]).toHaveLength(3);
  });
});

describe('getDynamicBooleanParameter', () => {
  // The non-text rows matter because a template string would turn them into plausible keys: 42
  // would end in '_42' and null in '_null'. The one-item array is the subtlest, as it would print
  // exactly like the bare name and yield a real-looking key, so the type has to be tested before
  // the text is joined.
  it.each<[unknown, string | undefined]>([
    [
      'isRecommendationExperienceEnabled',
      'dynamic_boolean_parameter_isRecommendationExperienceEnabled',
    ],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [42, undefined],
    [['isPimCalculatorEnabled'], undefined],
  ])('%j gives %j', (name, key) => {
    expect(getDynamicBooleanParameter(name)).toBe(key);
  });
});
