/*
 * Supplies the rows of the wallet's benefits list, each joining a picture, two translated texts
 * and a test id. The order of the array is the order in which the rows appear.
 */
import type { ImageContentSource } from '@components/images';
import { calendar, moneyExchange, phoneConfirmation } from '@components/sov/assets/images/benefits';
import { gettext } from '@libs/l10n';

/** One row of a benefits list. */
export interface BenefitConfig {
  readonly title: string;
  readonly subtitle: string;
  /** Decorative: the row's texts say what it shows. */
  readonly image: ImageContentSource;
  readonly testId: string;
}

/**
 * The tests spell these ids out as literals, so a value changed here has to change there as well.
 */
export const benefitsConfigTestIds = {
  moneyExchange: 'benefits-config-money-exchange',
  budget: 'benefits-config-budget',
  addMoneyFast: 'benefits-config-add-money-fast',
} as const;

/** The wallet's benefits, in the language of the moment of the call. */
export function getBenefitsConfig(): readonly BenefitConfig[] {
  // The texts are looked up inside the function because a module constant would fix them at
  // import, whatever language is loaded later. Each call builds a new array, so code that compares
  // by identity must keep the result itself.
  return [
    {
      testId: benefitsConfigTestIds.moneyExchange,
      image: moneyExchange,
      title: gettext('sov.benefitsConfig.moneyReadinessTitle', 'Your money is ready when you are'),
      subtitle: gettext(
        'sov.benefitsConfig.moneyReadinessSubtitle',
        'Send when you need to, or store for future transfers.',
      ),
    },
    {
      testId: benefitsConfigTestIds.budget,
      image: calendar,
      title: gettext('sov.benefitsConfig.budgetingTitle', 'Budget for your transfers'),
      subtitle: gettext(
        'sov.benefitsConfig.budgetingSubtitle',
        'Plan for transfers with no minimum balance requirement or monthly fees.',
      ),
    },
    {
      testId: benefitsConfigTestIds.addMoneyFast,
      image: phoneConfirmation,
      title: gettext('sov.benefitsConfig.fastFundingTitle', 'Add money fast, send anytime'),
      subtitle: gettext(
        'sov.benefitsConfig.fastFundingSubtitle',
        'Add instantly using a debit card and start transfers with no waiting.',
      ),
    },
  ];
}
