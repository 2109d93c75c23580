import { type EvidenceNode, isJunctionNode } from '@api/models/policyFlow';

import { type PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';
import { checkDependenciesAndEnableTryAnotherWay } from './checkDependenciesAndEnableTryAnotherWay';
import { type ParseEntry, type ParseMap, type ParseStrategy } from './ParseStrategy';

/** The entries of the first strategy, in list order, that takes the node; none when none does. */
export function callStrategiesOnNode(
  node: EvidenceNode,
  strategies: readonly ParseStrategy[],
  model: PolicyFlowModelImpl,
): readonly ParseEntry[] {
  for (const strategy of strategies) {
    const entries = strategy(node, model);
    if (entries.length > 0) return entries;
  }
  return [];
}

/**
 * Walks the tree breadth first and gives each node to the strategies. A node a strategy took is
 * not walked into: its step collects its subtree. A junction no strategy took (an OR or AND, as a
 * rule) is walked through, its children joining the end of the queue.
 */
export function parseEvidence(
  root: EvidenceNode,
  strategies: readonly ParseStrategy[],
  model: PolicyFlowModelImpl,
): ParseMap {
  const plan: ParseMap = new Map();
  const queue: EvidenceNode[] = [root];
  for (let node = queue.shift(); node !== undefined; node = queue.shift()) {
    checkDependenciesAndEnableTryAnotherWay(node);
    const entries = callStrategiesOnNode(node, strategies, model);
    for (const entry of entries) plan.set(entry.node, entry);
    if (entries.length === 0 && isJunctionNode(node)) queue.push(...(node.dependencies ?? []));
  }
  return plan;
}
