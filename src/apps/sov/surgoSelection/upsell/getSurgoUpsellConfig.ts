import { gettext } from '@libs/l10n';

/** The upsell drawer's texts. */
export interface SurgoUpsellConfig {
  readonly title: string;
  /** In the order they are shown. */
  readonly benefits: readonly [string, string, string];
  readonly disclaimer: string;
  readonly primaryButtonTitle: string;
  readonly secondaryButtonTitle: string;
}

/** The texts of the drawer that offers Surgo without the membership, at `rate` percent a year. */
export function getSurgoUpsellConfig(rate: number | string): SurgoUpsellConfig {
  return {
    title: gettext('sov.surgoUpsellDrawer.offerTitle', 'Want Surgo without the extras?'),
    benefits: [
      gettext(
        'sov.surgoUpsellDrawer.rewardsRateBenefit',
        'Get {rate}% annual rewards on money in your wallet*',
        { rate },
      ),
      gettext('sov.surgoUpsellDrawer.minimumAmountBenefit', 'Start with as little as 1 USD'),
      gettext('sov.surgoUpsellDrawer.noFeeBenefit', 'No monthly fee'),
    ],
    disclaimer: gettext(
      'sov.surgoUpsellDrawer.variableRateDisclaimer',
      '*variable rate; subject to change',
    ),
    primaryButtonTitle: gettext('common.button.continue', 'Continue'),
    secondaryButtonTitle: gettext('common.button.noThanks', 'No, thanks'),
  };
}
