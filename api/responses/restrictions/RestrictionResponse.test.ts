/*
 * Checks that a response read from wire data keeps its outcome as sent, builds its nested
 * restrictions as `Restriction` instances, and counts as a pass for the exact outcome PASS alone.
 */
import { Restriction, RestrictionResponse } from '.';

describe('RestrictionResponse', () => {
  it('reads the outcome and the verifications it requires', () => {
    const response = RestrictionResponse.deserialize({
      outcome: 'OFFER',
      restrictions: [
        {
          action: 'VERIFY',
          verification_type: 'MFA',
          verification_reference_id: 'VR-77',
        },
      ],
    });

    expect(response?.outcome).toBe('OFFER');
    expect(response?.restrictions?.[0]).toBeInstanceOf(Restriction);
    expect(response?.restrictions?.[0]).toMatchObject({
      action: 'VERIFY',
      verificationType: 'MFA',
      verificationReferenceId: 'VR-77',
    });
  });

  it('has no restrictions when the server lists none', () => {
    expect(RestrictionResponse.deserialize({ outcome: 'PASS' })?.restrictions).toEqual([]);
  });

  // OFFER is not a pass although the action may still go on once the restrictions are met.
  it.each([
    ['PASS', { outcome: 'PASS' }, true],
    ['DECLINE', { outcome: 'DECLINE' }, false],
    ['OFFER', { outcome: 'OFFER' }, false],
    ['an outcome this app does not know', { outcome: 'REVIEW' }, false],
    ['no outcome', {}, false],
  ])('counts %s as a pass: %p', (_case, wire, expected) => {
    // A failed read would give undefined, which is not false, so the false rows also prove that a
    // response was built.
    expect(RestrictionResponse.deserialize(wire)?.outcomeIsPass()).toBe(expected);
  });
});
