import { useCallback, useMemo, useState } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { gettext } from '@libs/l10n';

import { Flow } from '../../../Flow';
import { type SendMoneyModel } from '../../../model/SendMoneyModel';
import { type PayOutStage } from '../../../PayOutStage';
import { useIsActiveStage } from '../../flowNavigation/useIsActiveStage';
import type { FlowStageParams } from '../../flowNavigation/useStageParams';
import { SendFlow } from '../../sendFlow/SendFlow';
import { useMinicart } from '../components/minicart/useMinicart';
import { usePayOutContext } from './usePayOutContext';

/** What the pay-out screens' completions tell the flow's analytics: the customer went on. */
export const CONTINUE_OPTIONS = { meta: { source: 'continue-button' } } as const;

/** The part of a recipient step that a stage reuses: how it stores what its screen submitted. */
interface StoringStep<Values> {
  onComplete(values: Values): void | Promise<void>;
}

export type StoringStepClass<Values> = new (
  model: SendMoneyModel,
  api: BootstrappedApiImpl,
) => StoringStep<Values>;

export function useIsPayOutStageActive(stage: PayOutStage): boolean {
  return useIsActiveStage(SendFlow, Flow.PayOutFlow, stage);
}

/**
 * The submit a recipient screen is given on a pay-out stage: the recipients feature's own step
 * stores the values in the send-flow store, as it does in the classic flow, and the stage then
 * completes. Whether the detail is now given is the flow's satisfaction rule to say.
 */
export function useStepStageSubmit<Values>(
  Step: StoringStepClass<Values>,
  { completeStage }: FlowStageParams,
): (values: Values) => Promise<void> {
  const { api, model } = usePayOutContext();
  const step = useMemo(() => new Step(model, api), [Step, model, api]);
  return useCallback(
    async (values: Values) => {
      await step.onComplete(values);
      completeStage(undefined, CONTINUE_OPTIONS);
    },
    [step, completeStage],
  );
}

/**
 * The actions a recipient form hands over when the redesigned flow draws its button; none until
 * the form has shown.
 */
export function useHostedFormActions<Actions extends object>(): [
  Actions | undefined,
  (actions: Actions) => void,
] {
  const [actions, setActions] = useState<Actions>();
  // Held as a record, never as a function, so that the state setter takes it as a value.
  const expose = useCallback((next: Actions) => setActions(next), []);
  return [actions, expose];
}

/**
 * Hands the stage's Continue to the mini cart: enabled only while the stage is the current one
 * and the form has handed over its action. A failure the form does not show itself goes to the
 * flow's fatal-error handling rather than being lost.
 */
export function useStageContinue(
  stage: PayOutStage,
  action: (() => Promise<unknown>) | undefined,
  { fatalError }: FlowStageParams,
  disclaimer?: Parameters<typeof useMinicart>[1],
): void {
  const isActive = useIsPayOutStageActive(stage);
  useMinicart(
    {
      title: gettext('common.button.continue', 'Continue'),
      disabled: !isActive || action === undefined,
      action: async () => {
        if (!action) return;
        try {
          await action();
        } catch (error) {
          fatalError(error instanceof Error ? error : new Error(String(error)));
        }
      },
    },
    disclaimer,
  );
}
