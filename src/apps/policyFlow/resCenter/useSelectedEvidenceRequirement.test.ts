import { renderHook } from '@testing-library/react-native';

import {
  type EvidenceRequirement,
  selectEvidenceRequirement,
  useSelectedEvidenceRequirement,
} from './useSelectedEvidenceRequirement';

const requirement = (policyFlowId: string, requirementsSetName: string): EvidenceRequirement => ({
  policyFlowId,
  requirementsSetName,
});

describe('selectEvidenceRequirement', () => {
  it.each<[string, EvidenceRequirement[], string | undefined]>([
    ['none when there is none', [], undefined],
    [
      'a single "ad-hoc-request", being the only one',
      [requirement('pf-1', 'ad-hoc-request')],
      'pf-1',
    ],
    [
      '"selfie_id" over an "ad-hoc-request" before it',
      [requirement('pf-1', 'ad-hoc-request'), requirement('pf-2', 'selfie_id')],
      'pf-2',
    ],
    [
      '"selfie_id" over any other set before it',
      [requirement('pf-1', 'kyc_identity'), requirement('pf-2', 'selfie_id')],
      'pf-2',
    ],
    [
      'another set over an "ad-hoc-request" before it',
      [requirement('pf-1', 'ad-hoc-request'), requirement('pf-2', 'source_of_funds')],
      'pf-2',
    ],
    [
      'the first of two "ad-hoc-request"s',
      [requirement('pf-1', 'ad-hoc-request'), requirement('pf-2', 'ad-hoc-request')],
      'pf-1',
    ],
    [
      'the first of two other sets',
      [requirement('pf-1', 'kyc_identity'), requirement('pf-2', 'source_of_funds')],
      'pf-1',
    ],
  ])('picks %s', (_case, requirements, expected) => {
    expect(selectEvidenceRequirement(requirements)?.policyFlowId).toBe(expected);
  });
});

describe('useSelectedEvidenceRequirement', () => {
  it('keeps its choice while the list stays the same, and chooses again for a new list', () => {
    const first = [requirement('pf-1', 'ad-hoc-request'), requirement('pf-2', 'selfie_id')];
    const { result, rerender } = renderHook(
      (requirements: EvidenceRequirement[]) => useSelectedEvidenceRequirement(requirements),
      { initialProps: first },
    );
    const chosen = result.current;
    expect(chosen).toEqual({ policyFlowId: 'pf-2', requirementsSetName: 'selfie_id' });

    rerender(first);
    expect(result.current).toBe(chosen);

    rerender([requirement('pf-3', 'kyc_identity')]);
    expect(result.current).toEqual({ policyFlowId: 'pf-3', requirementsSetName: 'kyc_identity' });
  });
});
