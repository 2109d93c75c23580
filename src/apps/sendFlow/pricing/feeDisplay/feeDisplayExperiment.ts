import { useCallback } from 'react';

import { gettext } from '@libs/l10n';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import {
  SendAmountDualForexScreenIdentifier,
  SendAmountDualForexStepIdentifier,
  SendAmountFxPlacementScreenIdentifier,
  SendAmountFxPlacementStepIdentifier,
  UnifiedSendAmountScreenIdentifier,
  UnifiedSendAmountStepIdentifier,
} from '../../SendFlowIdentifiers';

/**
 * The experiment's variants. The parameter holds the name of the customer's variant; a name this
 * app does not know is treated as the control, so a new server-side arm can never blank a fee.
 */
export const FeeDisplayVariant = {
  /** The fee as an amount, like any other fee. */
  CONTROL: 'control',
  /** A fee that costs nothing reads "No fee". */
  NO_FEE: 'no_fee',
  /** A fee that costs nothing reads "Zero fees". */
  ZERO_FEES: 'zero_fees',
} as const;
export type FeeDisplayVariant = (typeof FeeDisplayVariant)[keyof typeof FeeDisplayVariant];

export const DEFAULT_VARIANT = FeeDisplayVariant.CONTROL;

/**
 * The calculators where the experiment does not run: their layouts write the fee their own way,
 * so these always show the plain fee.
 */
export const DENIED_SCENARIOS: readonly string[] = Object.freeze([
  SendAmountDualForexStepIdentifier,
  SendAmountDualForexScreenIdentifier,
  UnifiedSendAmountStepIdentifier,
  UnifiedSendAmountScreenIdentifier,
  SendAmountFxPlacementStepIdentifier,
  SendAmountFxPlacementScreenIdentifier,
]);

export interface FeeDisplayExperiment {
  readonly isAllowedScenario: boolean;
  readonly noFeeText: string;
  readonly zeroFeesText: string;
  /** The variant to show; reads the customer's parameter (and so exposes them) only when eligible. */
  readonly getVariantForEligibility: (isEligible: boolean) => string;
}

export function useFeeDisplayExperiment({
  scenario,
  forceEnglish = false,
}: {
  readonly scenario: string;
  readonly forceEnglish?: boolean;
}): FeeDisplayExperiment {
  const { statsigMgr } = useStatsig();
  const getVariantForEligibility = useCallback(
    (isEligible: boolean): string => {
      if (!isEligible) return DEFAULT_VARIANT;
      const variant = statsigMgr.getParameter(StatsigParamStore.GRO_PARMS, 'no_fee_text');
      return typeof variant === 'string' && variant !== '' ? variant : DEFAULT_VARIANT;
    },
    [statsigMgr],
  );
  return {
    isAllowedScenario: !DENIED_SCENARIOS.includes(scenario),
    noFeeText: forceEnglish ? 'No fee' : gettext('shared.finance.noFee', 'No fee'),
    zeroFeesText: forceEnglish
      ? 'Zero fees'
      : gettext('sendFlow.feeDisplay.zeroFeesLabel', 'Zero fees'),
    getVariantForEligibility,
  };
}
