/*
 * Checks a stage's subflow presentation against the registry and throws on the first mismatch,
 * returning nothing when it fits. The checks run in order: the stage must exist, must have a
 * subflow and, for a modal, must be transient.
 */
import { findStageDefinition, getFlowDefinition } from './flowReducer';
import type { SubflowPresentation } from './SubflowContext';
import type { FlowRegistry } from './types';

/** A presentation the stage cannot honour is a programming error: the navigator must not render. */
export function validateSubflowPresentation(
  registry: FlowRegistry,
  flowKey: string,
  stage: string,
  presentation: SubflowPresentation,
): void {
  const definition = findStageDefinition(getFlowDefinition(registry, flowKey), stage);
  if (!definition) {
    throw new Error(
      `Stage "${stage}" not found in flow "${flowKey}". This should not happen - please report this bug.`,
    );
  }
  if (!definition.subflow) {
    throw new Error(
      `Invalid subflowPresentation="${presentation}" on stage "${stage}": This stage does not have a subflow. Remove the subflowPresentation prop.`,
    );
  }
  // Only an explicit `true` passes: an unset `transient` is refused for a modal, while inline is
  // accepted either way.
  if (presentation === 'modal' && definition.transient !== true) {
    throw new Error(
      `Invalid subflowPresentation="modal" on stage "${stage}": Modal presentation is only allowed for transient subflows (stages with transient: true). Either change to subflowPresentation="inline" or mark the stage as transient.`,
    );
  }
}
