import {
  type EvidenceErrorMember,
  EvidenceGantrixApiError,
} from '../../reporting/EvidenceGantrixApiError';

type EvidenceRefusal = EvidenceErrorMember & { readonly __typename: 'EvidenceError' };

/** An evidence operation's answer: the type that says it took the evidence, or its refusal. */
export type EvidenceAnswer<TTaken extends string> =
  { readonly __typename: TTaken; readonly success: boolean } | EvidenceRefusal;

function isRefusal(answer: EvidenceAnswer<string> | null | undefined): answer is EvidenceRefusal {
  return answer?.__typename === 'EvidenceError';
}

/**
 * Returns only when the evidence service took the evidence. Its refusal throws as the API error
 * it stands for, which the host shows; any other answer (none, another type, no `success`) throws
 * `notTakenMessage`, so that the customer never moves on believing the evidence was taken.
 */
export function assertEvidenceTaken<TTaken extends string>(
  answer: EvidenceAnswer<TTaken> | null | undefined,
  takenTypename: TTaken,
  notTakenMessage: string,
): void {
  if (isRefusal(answer)) throw new EvidenceGantrixApiError(answer).toApiError();
  if (answer?.__typename !== takenTypename || !answer.success) {
    throw new Error(notTakenMessage);
  }
}
