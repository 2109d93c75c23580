/*
 * Packs flow definitions into a registry; for a single flow, its own key serves as map key and
 * entry.
 */
import type { FlowDefinition, FlowRegistry } from './types';

export function createFlowRegistry(
  flowMap: Readonly<Record<string, FlowDefinition>>,
  entryFlow: string,
): FlowRegistry {
  return { flowMap, entryFlow };
}

export function createSingleFlowRegistry(flow: FlowDefinition): FlowRegistry {
  return { flowMap: { [flow.flow]: flow }, entryFlow: flow.flow };
}
