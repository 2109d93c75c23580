import { type Sandbox } from '../createSandbox';
import { type Fault } from '../faults';
import { loopbackRequest } from './loopbackRequest';

/**
 * Asks the sandbox's fault route to make the next matching requests fail, time out, answer
 * slowly or answer garbled, as a test sets up a failing service; throws when the route refuses it.
 */
export async function addFault(sandbox: Sandbox, fault: Fault): Promise<void> {
  const response = await loopbackRequest(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (response.status !== 201) {
    throw new Error(`The sandbox refused the fault (${response.status}): ${response.body}`);
  }
}

/** Takes every fault away: the services answer as they normally do again. */
export async function clearFaults(sandbox: Sandbox): Promise<void> {
  await loopbackRequest(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
}
