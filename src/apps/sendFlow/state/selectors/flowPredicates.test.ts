/*
 * Checks two pure predicates: a missing flow or mark counts as no edit flow, and of the listed
 * flavors only Lending hides the destination choice on the first step.
 */
import { isEditFlow, shouldShowDestinationSelectionOnStep1 } from './flowPredicates';

describe('isEditFlow', () => {
  it.each([
    [{ isEditFlow: true }, true],
    [{ isEditFlow: false }, false],
    [{}, false],
    [undefined, false],
  ])('%j: %s', (flow, expected) => {
    expect(isEditFlow(flow)).toBe(expected);
  });
});

describe('shouldShowDestinationSelectionOnStep1', () => {
  it.each([
    ['Lending', false],
    ['Remittance', true],
    ['Freelancer_Payer', true],
    ['Send_to_Charity', true],
    ['Kesmar_Access_Lumari', true],
  ] as const)('%s: %s', (flavor, expected) => {
    expect(shouldShowDestinationSelectionOnStep1(flavor)).toBe(expected);
  });
});
