/*
 * Checks the plan `planReseeding` returns for one change of the estimates, with no store or
 * rendering involved. The cases start from one set of inputs in which both outcomes fire, the
 * impressions after an entrance and the move to BANK, and override the fields under test. The
 * first group reads the impressions and what is to be remembered, the second reads the selection,
 * which is decided separately.
 */
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';

import { bankRecommended, entry, payIn, returningSender } from './__fixtures__/arrangements';
import { planReseeding, type ReseedingInputs } from './reseeding';

/** A run after the first impression, on the arrangement that recommends BANK. */
function laterRun(changes: Partial<ReseedingInputs> = {}) {
  // The remembered groups differ from the ones shown, and INTERAC is selected without a pick, so
  // the unchanged run gives 'afterEntrance' and a move to BANK. `changes` is spread last so that a
  // case can replace the arrangement too.
  return planReseeding({
    firstSeedingDone: true,
    firstImpressionLogged: true,
    loadingPriceEstimates: false,
    ...bankRecommended,
    rememberedGroups: returningSender.groups,
    selectedPaymentMethod: 'INTERAC' as PaymentMethod,
    customerSelectedPaymentMethod: null,
    ...changes,
  });
}

describe('the recommendation impressions', () => {
  // Columns: case, changed inputs, expected `impressions`, `rememberGroups` and
  // `firstImpressionLogged`. Groups are remembered exactly when impressions are planned, so an
  // arrangement that came while loading still counts as new afterwards.
  it.each<[string, Partial<ReseedingInputs>, string, boolean, boolean]>([
    [
      'are logged at once for the first arrangement',
      { firstImpressionLogged: false, rememberedGroups: null },
      'atOnce',
      true,
      true,
    ],
    [
      'wait while the first estimate is replaced',
      { firstImpressionLogged: false, rememberedGroups: null, loadingPriceEstimates: true },
      'none',
      false,
      false,
    ],
    [
      'wait for the first seeding',
      { firstSeedingDone: false, firstImpressionLogged: false, rememberedGroups: null },
      'none',
      false,
      false,
    ],
    ['follow the entrance of a new arrangement', {}, 'afterEntrance', true, true],
    ['wait while a new arrangement loads', { loadingPriceEstimates: true }, 'none', false, true],
    [
      'are not logged again for a similar arrangement',
      { rememberedGroups: bankRecommended.groups.map((group) => ({ ...group })) },
      'none',
      false,
      true,
    ],
  ])('%s', (_case, changes, impressions, rememberGroups, firstImpressionLogged) => {
    expect(laterRun(changes)).toMatchObject({ impressions, rememberGroups, firstImpressionLogged });
  });

  it('count names and tags of the same cards as the same arrangement', () => {
    const renamed = bankRecommended.groups.map((group) => ({
      ...group,
      merchandising: { name: `${group.merchandising.name} (updated)`, tag: 'New' },
    }));

    expect(laterRun({ rememberedGroups: renamed }).impressions).toBe('none');
  });
});

describe('the selection on a new recommendation', () => {
  it('moves to the recommendation while the customer has picked nothing', () => {
    expect(laterRun().selection).toEqual({ calculatorPaymentMethod: 'BANK' });
  });

  // `isBlocked` finds DEBIT among the estimates with its selection disabled, which overrides the
  // pick. The move needs no new arrangement: the remembered groups are the ones shown, so no
  // impressions go with it.
  it('moves off a pick the server now blocks, without keeping the pick', () => {
    const blockedDebit = {
      ...bankRecommended,
      payInEstimates: [
        payIn('BANK', 'RECOMMENDED'),
        payIn('DEBIT', 'OTHER_OPTIONS', true),
        payIn('INTERAC', 'OTHER_OPTIONS'),
      ],
    };
    const plan = laterRun({
      ...blockedDebit,
      // The arrangement is the one already shown: only the block is new.
      rememberedGroups: blockedDebit.groups,
      selectedPaymentMethod: 'DEBIT' as PaymentMethod,
      customerSelectedPaymentMethod: 'DEBIT' as PaymentMethod,
    });

    expect(plan.selection).toEqual({ calculatorPaymentMethod: 'BANK' });
    expect(plan.impressions).toBe('none');
  });

  // Each case switches off one condition of the move: no pick that may be kept, a recommendation
  // other than the selection, a first impression already logged, no loading, and a recommendation
  // to move to.
  it.each<[string, Partial<ReseedingInputs>]>([
    [
      'a pick the customer may keep',
      {
        selectedPaymentMethod: 'DEBIT' as PaymentMethod,
        customerSelectedPaymentMethod: 'DEBIT' as PaymentMethod,
      },
    ],
    ['the recommendation already selected', { selectedPaymentMethod: 'BANK' as PaymentMethod }],
    ['the first arrangement', { firstImpressionLogged: false, rememberedGroups: null }],
    ['a new arrangement still loading', { loadingPriceEstimates: true }],
    ['an arrangement without any way to pay', { groups: [], payInEstimates: [] }],
  ])('stays on %s', (_case, changes) => {
    expect(laterRun(changes).selection).toBeUndefined();
  });

  it('takes a device wallet selected by its card kind as the wallet recommended', () => {
    const applePayRecommended = {
      groups: [entry('RECOMMENDED_HEADER', 'header'), entry('RECOMMENDED', 'standalone')],
      payInEstimates: [payIn('APPLE_PAY', 'RECOMMENDED')],
    };

    // Nothing is picked here, so the comparison alone holds the selection: APPLE_PAY_DEBIT is
    // compared as APPLE_PAY, which equals the recommendation. Compared as they stand, the two
    // would differ and the selection would move.
    const plan = laterRun({
      ...applePayRecommended,
      selectedPaymentMethod: 'APPLE_PAY_DEBIT' as PaymentMethod,
    });

    expect(plan.selection).toBeUndefined();
  });
});
