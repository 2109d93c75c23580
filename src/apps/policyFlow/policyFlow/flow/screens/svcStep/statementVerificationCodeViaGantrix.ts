import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  type OptOutStatementVerificationCodeMutationData,
  type SubmitStatementVerificationCodeMutationData,
} from '@libs/gantrix';

import { assertEvidenceTaken } from '../../../steps/assertEvidenceTaken';
import {
  OptOutStatementVerificationCodeMutation,
  SubmitStatementVerificationCodeMutation,
} from './svcMutations';

/** Where a statement verification answer goes: the policy-flow instance, over the app's client. */
export interface SvcSubmissionTarget {
  readonly api: Pick<BootstrappedApiImpl, 'gantrixClient'>;
  readonly instanceId: string;
}

type SvcResult =
  | SubmitStatementVerificationCodeMutationData['submitStatementVerificationCode']
  | OptOutStatementVerificationCodeMutationData['optOutStatementVerificationCode'];

/**
 * Resolves when the service recorded the answer. Its refusal (a wrong code, say) fails as the API
 * error it is, which the host shows; an answer that records nothing fails too, so that the
 * customer never passes on believing the code was taken.
 */
function recorded(result: SvcResult | undefined): void {
  assertEvidenceTaken(
    result,
    'StatementVerificationCodeResponse',
    'The evidence service did not record the statement verification answer.',
  );
}

/** Sends the code the customer typed (after the code's fixed prefix) for the capture. */
export async function submitStatementVerificationCodeViaGantrix(
  { api, instanceId }: SvcSubmissionTarget,
  evidenceIdentifier: string,
  code: string,
): Promise<void> {
  const { data } = await api.gantrixClient.mutate({
    mutation: SubmitStatementVerificationCodeMutation,
    variables: { input: { instanceId, evidenceIdentifier, code } },
  });
  recorded(data?.submitStatementVerificationCode);
}

/** Sends the customer's opt-out of the code, with the reason they chose. */
export async function optOutStatementVerificationCodeViaGantrix(
  { api, instanceId }: SvcSubmissionTarget,
  evidenceIdentifier: string,
  reason: string,
): Promise<void> {
  const { data } = await api.gantrixClient.mutate({
    mutation: OptOutStatementVerificationCodeMutation,
    variables: { input: { instanceId, evidenceIdentifier, reason } },
  });
  recorded(data?.optOutStatementVerificationCode);
}
