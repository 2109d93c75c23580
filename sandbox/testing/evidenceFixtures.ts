import evidence from '../fixtures/evidence.json';
import { askForPolicyFlow, evidenceNodeOf } from '../policyFlows';
import { type SandboxStore } from '../store';

/**
 * A node of a policy flow of the sandbox's fixtures, in the evidence service's wire form (a copy,
 * to read with the app's models), for a screen test that needs no running sandbox. Throws for a
 * flow or node the fixtures do not have, so that a renamed fixture fails the test at once.
 */
export function evidenceNodeFixture(instanceId: string, nodeId: string): Record<string, unknown> {
  const flows: Record<string, Record<string, unknown>> = evidence.policyFlows;
  const flow = Object.hasOwn(flows, instanceId) ? flows[instanceId] : undefined;
  const node = flow ? evidenceNodeOf(flow, nodeId) : undefined;
  if (!node) throw new Error(`The fixtures have no node ${nodeId} in ${instanceId}`);
  return structuredClone(node);
}

/**
 * Has the service ask the sample customer for each flow of `instanceIds`, in that order, as
 * `POST /__sandbox/evidence/<instanceId>/banner` does: her fixtures ask nothing of her, so a test
 * of a flow read as her sets it up first. Throws when a flow cannot be asked of her.
 */
export function askSampleCustomerFor(store: SandboxStore, ...instanceIds: readonly string[]): void {
  const customer = store.customers[0];
  if (!customer) throw new Error('The sandbox has no sample customer');
  for (const instanceId of instanceIds) {
    const outcome = askForPolicyFlow(store, customer, instanceId);
    if (outcome !== 'asked') throw new Error(`${instanceId} could not be asked: ${outcome}`);
  }
}
