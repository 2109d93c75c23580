import type { FlowDefinition, FlowType, StageDefinition } from './types';

export type LinearStageDefinition = Omit<StageDefinition, 'getNextStage' | 'nextStages'>;
export type NonLinearStageDefinition = StageDefinition &
  Required<Pick<StageDefinition, 'nextStages'>>;

interface FlowBuilder<S extends StageDefinition> {
  defineStage: (stage: S) => S;
  defineFlow: (
    flow: Omit<FlowDefinition, 'type' | 'stages'> & { stages: readonly S[] },
  ) => FlowDefinition;
}

function createFlowBuilder<S extends StageDefinition>(type: FlowType): FlowBuilder<S> {
  return {
    defineStage: (stage) => stage,
    defineFlow: (flow) => ({ ...flow, type }),
  };
}

/** Stages of a linear flow run in the order of its stage list. */
export function createLinearFlowBuilder(): FlowBuilder<LinearStageDefinition> {
  return createFlowBuilder('linear');
}

/** Stages of a non-linear flow name their successors. */
export function createNonLinearFlowBuilder(): FlowBuilder<NonLinearStageDefinition> {
  return createFlowBuilder('non-linear');
}

export const isLinearFlow = (flow: FlowDefinition): boolean => flow.type === 'linear';
export const isNonLinearFlow = (flow: FlowDefinition): boolean => flow.type === 'non-linear';
export const isLinearStage = (stage: StageDefinition): boolean =>
  stage.getNextStage === undefined && stage.nextStages === undefined;
// A stage that names only one of the two is neither: it is a mistake in its flow's definition.
export const isNonLinearStage = (stage: StageDefinition): boolean =>
  stage.getNextStage !== undefined && stage.nextStages !== undefined;
