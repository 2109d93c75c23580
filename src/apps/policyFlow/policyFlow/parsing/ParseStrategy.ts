import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type EvidenceNode } from '@api/models/policyFlow';
import { type Step } from '@libs/flows';

import { type PolicyFlowModelImpl } from '../model/PolicyFlowModelImpl';

/** Where a step reports a failure that its own screen cannot show. */
export type PolicyFlowOnError = (error: unknown) => void;

/** Makes the step that collects one node (or, for a junction, the whole subtree under it). */
export type StepConstructor = (
  node: EvidenceNode,
  model: PolicyFlowModelImpl,
  api: BootstrappedApiImpl,
  onError: PolicyFlowOnError,
) => Step;

/** One node a strategy took, and the maker of its step; without a maker the node makes no step. */
export interface ParseEntry {
  readonly node: EvidenceNode;
  readonly stepConstructor?: StepConstructor;
}

/**
 * Decides whether it takes a node: an empty list leaves the node to the next strategy. The model
 * is the one the tree is parsed for, for strategies that depend on its flags or managers.
 */
export type ParseStrategy = (
  node: EvidenceNode,
  model: PolicyFlowModelImpl,
) => readonly ParseEntry[];

/** The nodes taken, in the order they were taken, each with its entry. */
export type ParseMap = Map<EvidenceNode, ParseEntry>;
