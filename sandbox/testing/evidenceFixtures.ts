import evidence from '../fixtures/evidence.json';
import { evidenceNodeOf } from '../policyFlows';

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
