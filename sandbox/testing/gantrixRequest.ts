import { type Sandbox } from '../createSandbox';
import { type LoopbackResponse, loopbackRequest } from './loopbackRequest';

/** A GraphQL document posted to the sandbox's signed-in endpoint as plain JSON. */
export function gantrixRequest(
  sandbox: Sandbox,
  document: string,
  headers: Record<string, string> = {},
): Promise<LoopbackResponse> {
  return loopbackRequest(sandbox.services.gantrixUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: JSON.stringify({ query: document }),
  });
}
