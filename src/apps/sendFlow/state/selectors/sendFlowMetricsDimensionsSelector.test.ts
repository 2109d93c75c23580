/*
 * Checks the values that send-flow metrics are broken down by, and when they are computed again.
 * One base state is shared by the cases, which copy it with single parts replaced instead of
 * changing it, since the memoising compares its inputs by identity.
 */
import { rootStateOf } from './__fixtures__/rootStateOf';
import { sendFlowMetricsDimensionsSelector } from './sendFlowMetricsDimensionsSelector';

describe('the metric dimensions', () => {
  const base = rootStateOf({
    corridor: { source: 'CAN', target: 'IND' },
    committedSelection: { payInMethod: 'INTERAC', payOutMethod: 'BANK_DEPOSIT' },
  });

  it('give the pay-in and pay-out methods, the corridor in wire form and the flavour', () => {
    expect(sendFlowMetricsDimensionsSelector(base)).toEqual({
      payInMethod: 'INTERAC',
      payOutMethod: 'BANK_DEPOSIT',
      corridor: 'CAN-IND',
      flavor: 'Remittance',
    });
  });

  // XXX yields no corridor, and the selector turns that into null, so one unknown country drops
  // the whole pair and not just its own half.
  it('give a null corridor for countries the app does not know', () => {
    const unknown = rootStateOf({ corridor: { source: 'USA', target: 'XXX' } });

    expect(sendFlowMetricsDimensionsSelector(unknown).corridor).toBeNull();
  });

  it('keep their result while only other parts of the slice change', () => {
    const first = sendFlowMetricsDimensionsSelector(base);
    // The spread keeps the same corridor, committed selection and flavour, so although the root
    // and the slice are new objects, the earlier result is returned.
    const other = { ...base, sendFlow: { ...base.sendFlow, quoteId: 'q-2', calculator: {} } };

    expect(sendFlowMetricsDimensionsSelector(other)).toBe(first);
  });

  // Each row replaces one of the three inputs. In the flavour row it is the new flavour text that
  // counts: a copied config with the same flavour would give the same inputs.
  it.each([
    ['corridor', { corridor: { source: 'CAN', target: 'PHL' } }],
    ['committed selection', { committedSelection: { payInMethod: 'DEBIT' as const } }],
    ['flavour', { config: { ...base.sendFlow.config, flavor: 'Freelancer_Payer' as const } }],
  ])('are recomputed when the %s changes', (_, change) => {
    const first = sendFlowMetricsDimensionsSelector(base);
    const changed = { ...base, sendFlow: { ...base.sendFlow, ...change } };

    expect(sendFlowMetricsDimensionsSelector(changed)).not.toBe(first);
  });
});
