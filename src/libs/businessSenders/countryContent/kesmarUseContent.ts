/*
 * Supplies the options for two sets of onboarding questions: where a business's money comes from
 * and goes to, and how much activity it expects. Both builders choose by the rule set that
 * countryRules gives for the country, not by the country code itself. The option maps are fetched
 * on every call, so their labels follow the language in use at that moment.
 */
import {
  getSendMoneyToOptionsEnumMap,
  getSourceOfFundsEnumMap,
  type SendPurpose,
  type SourceOfFunds,
} from '@libs/businessSenders/vocabularies/customerVocabularies';
import { type LabelMap } from '@libs/businessSenders/vocabularies/labelMaps';
import {
  getEstimatedRecipientsEnumMap,
  getEstimatedSendAmountEnumMap,
  getEstimatedTransactionsEnumMap,
} from '@libs/businessSenders/vocabularies/otherVocabularies';
import { gettext } from '@libs/l10n';

import { type BusinessParameterStore } from './businessParameterStore';
import { countryRules } from './countryGroups';

export interface BOOrgKesmarUseContent {
  readonly sourceOfFundsOptionsEnumMap: LabelMap<SourceOfFunds>;
  readonly sendMoneyToOptionsEnumMap: LabelMap<SendPurpose>;
  /**
   * True for every country.
   */
  readonly showTypesOfWorkTheyDoForYouSelection: boolean;
}

/** Sources of funds not accepted from British and European businesses. */
function sourcesNotOfferedInUkAndEurope(): ReadonlySet<string> {
  // These texts must come out identical to the labels in the source-of-funds map. A label worded
  // differently there would match nothing, and its option would stay on offer.
  return new Set([
    gettext('businessSenders.orgKesmarUse.creditCardsOption', 'Credit cards'),
    gettext('businessSenders.orgKesmarUse.crowdfundingOption', 'Crowdfunding'),
  ]);
}

export function buildBOOrgKesmarUse(
  params: BusinessParameterStore,
  countryCode: string | null | undefined,
): BOOrgKesmarUseContent {
  const sources = getSourceOfFundsEnumMap();
  // A country that does not resolve to 'GBR' or 'EU' keeps the full map, so a British business is
  // restricted only while the British rules apply to it.
  const rules = countryRules(params, countryCode);
  let sourceOfFundsOptionsEnumMap = sources;
  if (rules === 'GBR' || rules === 'EU') {
    // The map is keyed by the labels in the current language, so the two are found by theirs.
    const left = sourcesNotOfferedInUkAndEurope();
    // Builds a new object and leaves the vocabulary's map untouched; the remaining options keep
    // their order.
    sourceOfFundsOptionsEnumMap = Object.fromEntries(
      Object.entries(sources).filter(([label]) => !left.has(label)),
    );
  }
  return {
    sourceOfFundsOptionsEnumMap,
    sendMoneyToOptionsEnumMap: getSendMoneyToOptionsEnumMap(),
    showTypesOfWorkTheyDoForYouSelection: true,
  };
}

export interface BOOrgExpectedActivityContent {
  readonly estimatedTransactionsOptionsEnumMap: LabelMap<string>;
  readonly estimatedRecipientsOptionsEnumMap: LabelMap<string>;
  readonly estimatedSendAmountOptionsEnumMap: LabelMap<string>;
}

/** The expected-activity options; null, which turns the step off, outside Europe. */
export function buildBOOrgExpectedActivity(
  params: BusinessParameterStore,
  countryCode: string | null | undefined,
): BOOrgExpectedActivityContent | null {
  // British and Canadian rules give null as well as the USA's, so callers must handle null before
  // reading any options.
  if (countryRules(params, countryCode) !== 'EU') return null;
  return {
    estimatedTransactionsOptionsEnumMap: getEstimatedTransactionsEnumMap(),
    estimatedRecipientsOptionsEnumMap: getEstimatedRecipientsEnumMap(),
    estimatedSendAmountOptionsEnumMap: getEstimatedSendAmountEnumMap(),
  };
}
