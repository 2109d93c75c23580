import transferSubmitMfa from '../fixtures/transferSubmitMfa.json';

/**
 * The answer of the transfer-submit restriction check for this payment profile: the fixture's
 * profiles need a one-time code, which the customer may still skip (an offer, not a refusal);
 * every other profile passes.
 */
export function transferSubmitRestrictionOf(paymentProfileId: string): Record<string, unknown> {
  if (!transferSubmitMfa.profilesNeedingCode.includes(paymentProfileId)) {
    return { outcome: 'PASS', restrictions: [] };
  }
  return {
    outcome: 'OFFER',
    restrictions: [
      {
        action: 'VERIFY',
        verification_type: 'MFA',
        verification_reference_id: transferSubmitMfa.verificationReferenceId,
      },
    ],
  };
}
