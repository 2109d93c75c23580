/*
 * Binds a navigator's stage operations to one stage, so that a screen can complete itself without
 * naming its stage.
 */
import { useMemo } from 'react';

import type { CompleteStageOptions, FlowStagePosition } from './types';

/** The stage operations a navigator gives each of its stages. */
export interface StageMethods {
  readonly completeStage: (stage: string, result?: unknown, options?: CompleteStageOptions) => void;
  readonly goBack: () => void;
  readonly fatalError: (error: Error) => void;
}

export interface FlowNavigatorProps {
  readonly parentFlowStage: FlowStagePosition;
}

export interface FlowStageParams {
  readonly completeStage: (result?: unknown, options?: CompleteStageOptions) => void;
  readonly goBack: () => void;
  readonly fatalError: (error: Error) => void;
  /** On a stage that shows a subflow: hand it to the subflow's navigator. */
  readonly navigatorProps?: FlowNavigatorProps;
}

export function useStageParams(
  stage: string,
  methods: StageMethods,
  navigatorProps: FlowNavigatorProps | undefined,
  hasSubflowPresentation: boolean,
): FlowStageParams {
  // The object keeps its identity until one of the four inputs changes, so a caller that passes a
  // new `methods` object on a render gets new params too. The `navigatorProps` key is left out
  // entirely, not set to undefined, unless the stage has a subflow presentation and the props
  // exist.
  return useMemo(
    () => ({
      completeStage: (result?: unknown, options?: CompleteStageOptions) =>
        methods.completeStage(stage, result, options),
      goBack: methods.goBack,
      fatalError: methods.fatalError,
      ...(hasSubflowPresentation && navigatorProps ? { navigatorProps } : {}),
    }),
    [stage, methods, navigatorProps, hasSubflowPresentation],
  );
}
