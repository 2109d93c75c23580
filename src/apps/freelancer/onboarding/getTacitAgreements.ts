/** An agreement the customer accepts by going on, as the onboarding screens show and send it. */
export interface TacitAgreement {
  /** The content id the acceptance is sent under. */
  readonly id: string;
  /** Not yet accepted: a screen sends it as accepted when the customer goes on. */
  readonly value: boolean;
  /** Where the agreement's text is; empty when the server gives no address. */
  readonly fileUri: string;
  readonly consentLevel: string;
  /** The agreement's name as the customer reads it; may be empty. */
  readonly contentLabel: string;
}

interface ConsentActionMetadata {
  readonly contentID: string;
  readonly contentLocation?: string | null;
  readonly consentLevel?: string | null;
  readonly contentLabel?: string | null;
}

/** The part of a server onboarding step that holds its requested actions. */
export interface StepWithRequestedActions {
  readonly requestedActions?: readonly object[] | null;
}

const TACIT_CONSENT_LEVEL = 'tacit';

function consentMetadataOf(action: object): ConsentActionMetadata | undefined {
  if (!('consentActionMetadata' in action)) return undefined;
  const metadata = action.consentActionMetadata as ConsentActionMetadata | null | undefined;
  return metadata ?? undefined;
}

/**
 * The step's consents that are given by going on (consent level "tacit"), in the step's order;
 * none for a step without requested actions.
 */
export function getTacitAgreements(
  step: StepWithRequestedActions | null | undefined,
): TacitAgreement[] {
  return (step?.requestedActions ?? []).flatMap((action) => {
    const metadata = consentMetadataOf(action);
    if (metadata === undefined) return [];
    const agreement: TacitAgreement = {
      id: metadata.contentID,
      value: false,
      fileUri: metadata.contentLocation ?? '',
      consentLevel: metadata.consentLevel ?? '',
      contentLabel: metadata.contentLabel ?? '',
    };
    return agreement.consentLevel === TACIT_CONSENT_LEVEL ? [agreement] : [];
  });
}
