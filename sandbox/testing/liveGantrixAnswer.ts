import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from './gantrixRequest';
import { liveSessionHeadersOf } from './liveSessionHeaders';

/**
 * A GraphQL document posted in a live session of the store's customer with this id (signed in
 * once, see `liveSessionHeadersOf`), with any further request headers, and its answer as sent.
 */
export async function liveGantrixAnswerAs<Answer>(
  sandbox: Sandbox,
  customerId: string,
  document: string,
  { variables, headers = {} }: { variables?: object; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const session = await liveSessionHeadersOf(sandbox, customerId);
  const answer = await gantrixRequest(sandbox, document, { ...session, ...headers }, variables);
  return answer.json() as Answer;
}
