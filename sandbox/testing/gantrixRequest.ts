import { type Sandbox } from '../createSandbox';
import { sessionHeaders } from './issuedAccessToken';
import { type LoopbackResponse, loopbackRequest } from './loopbackRequest';

/** A GraphQL document and its variables, posted to the sandbox's signed-in endpoint as JSON. */
export function gantrixRequest(
  sandbox: Pick<Sandbox, 'services'>,
  document: string,
  headers: Record<string, string> = {},
  variables?: object,
): Promise<LoopbackResponse> {
  return loopbackRequest(sandbox.services.gantrixUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: JSON.stringify({ query: document, variables }),
  });
}

/** A GraphQL answer as the sandbox's endpoint sends it. */
export interface GantrixAnswer<Data> {
  data?: Data;
  errors?: unknown[];
}

/** A GraphQL document posted in a session of the store's customer with this id, and its answer. */
export async function gantrixAnswerAs<Data>(
  sandbox: Sandbox,
  customerId: string,
  document: string,
): Promise<GantrixAnswer<Data>> {
  const customer = sandbox.store.customers.find((candidate) => candidate.id === customerId);
  if (!customer) throw new Error(`The sandbox has no customer ${customerId}`);
  const answer = await gantrixRequest(sandbox, document, await sessionHeaders(sandbox, customer));
  return answer.json() as GantrixAnswer<Data>;
}
