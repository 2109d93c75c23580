import { type Sandbox } from '../createSandbox';
import { sessionHeaders } from './issuedAccessToken';
import { type LoopbackResponse, loopbackRequest } from './loopbackRequest';

/** A wallet onboarding's step as the step queries answer it. */
export interface OnboardingStepAnswer {
  flowName: string;
  stepName: string;
  stepType: string;
  isFlowComplete: boolean;
  stepMetadata: Record<string, unknown> | null;
  requestedActions: Record<string, unknown>[];
}

/** What the onboarding's submit answers: the step it leads to, and any refusals. */
export interface SubmitActionsAnswer {
  flowName: string;
  stepName: string;
  isFlowComplete: boolean;
  errors: { code: string; message: string }[];
}

/** A step's text answer, as the name, date-of-birth and choice steps take theirs. */
export const stringAction = (actionID: string, value: string) => ({
  stringAction: { actionID, valueType: 'STRING', value },
});

/** The session headers of the store's customer with this id, signed in at the sandbox. */
export async function customerSessionHeaders(
  sandbox: Sandbox,
  customerId: string,
): Promise<{ Authorization: string }> {
  const customer = sandbox.store.customers.find(({ id }) => id === customerId);
  if (!customer) throw new Error(`No sandbox customer ${customerId}`);
  return sessionHeaders(sandbox, customer);
}

/** The resolution centre's handing in of a Social Security number, with its answer's kind. */
export const SUBMIT_SSN_MUTATION = `mutation SubmitSsn($input: SsnSubmitInput!) {
  submitSsn(input: $input) {
    __typename ... on IdentityNumberSubmitted { success } ... on EvidenceError { status } } }`;

/** The variables of `SUBMIT_SSN_MUTATION` for the wallet's SSN evidence of a policy flow. */
export const walletSsnVariables = (instanceId: string) => ({
  input: { instanceId, evidenceIdentifier: 'wallet-ssn', ssn: '123456789' },
});

/** Posts `body` to the onboarding's control route `/__sandbox/onboarding/<path>`. */
export function postOnboardingControl(
  sandbox: Pick<Sandbox, 'url'>,
  path: string,
  body: unknown,
): Promise<LoopbackResponse> {
  return loopbackRequest(`${sandbox.url}/__sandbox/onboarding/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** The bootstrap of the corridor USA to Mexico, read in the session given, as the app reads it. */
export function usaToMexicoBootstrap(
  sandbox: Pick<Sandbox, 'services'>,
  headers: Record<string, string>,
): Promise<LoopbackResponse> {
  return loopbackRequest(
    `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v28/bootstrap?corridor=USA-MEX`,
    { headers },
  );
}
