/*
 * Pins how a checkpoint's wire answer is read, from the outcome and requirements to their
 * defaults, and that input which is not an object gives undefined instead of throwing.
 */
import { Verifications } from '.';

describe('Verifications', () => {
  it('reads the outcome and each requirement of a checkpoint', () => {
    // The second requirement leaves out `consolidated_verification` and sends a null reference:
    // the first is read as its default, false, while the null stays null.
    const verifications = Verifications.deserialize({
      outcome: 'VERIFY',
      verification_requirements: [
        {
          action: 'VERIFY',
          verification_type: 'EDD',
          verification_reference_id: 'pf-1234',
          consolidated_verification: true,
        },
        { action: 'PASS', verification_type: 'RK', verification_reference_id: null },
      ],
    });

    expect(verifications?.outcomeIsPass()).toBe(false);
    expect(
      verifications?.verificationRequirements?.map((requirement) => [
        requirement.verificationType,
        requirement.verificationReferenceId,
        requirement.consolidatedVerification,
        requirement.actionRequiresVerification(),
      ]),
    ).toEqual([
      ['EDD', 'pf-1234', true, true],
      ['RK', null, false, false],
    ]);
  });

  // An unknown outcome such as REVIEW is no error; it simply fails the strict comparison with
  // PASS, as a missing one does.
  it.each([
    ['PASS', { outcome: 'PASS' }, true],
    ['VERIFY', { outcome: 'VERIFY' }, false],
    ['an outcome this app does not know', { outcome: 'REVIEW' }, false],
    ['no outcome', {}, false],
  ])('counts %s as a pass: %p', (_case, wire, expected) => {
    expect(Verifications.deserialize(wire)?.outcomeIsPass()).toBe(expected);
  });

  it('has no requirements when the checkpoint lists none', () => {
    expect(Verifications.deserialize({ outcome: 'PASS' })?.verificationRequirements).toEqual([]);
  });

  it.each([
    ['text', 'pass'],
    ['a list', []],
  ])('reads nothing from %s', (_case, wire) => {
    expect(Verifications.deserialize(wire)).toBeUndefined();
  });
});
