import { useCallback } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';

import {
  OpenBankingBankSelectComponent,
  type OpenBankingBankSelectValues,
} from '../../../paymentMethods/openBankingBankSelect';
import { type BankSelectStageResult } from '../../../payInRules/payInStageCompletions';
import { type StageScreenProps } from '../../flowNavigation/StageScreenWrapper';
import { asSendFlowStageScreen } from '../frame/asSendFlowStageScreen';

const CONTINUE_SOURCE = { meta: { source: 'continue-button' } } as const;

/** What the stage keeps of the bank choice: the bank, or the direct-deposit profile instead. */
export function toBankSelectStageResult({
  bankData,
  profile,
}: OpenBankingBankSelectValues): BankSelectStageResult {
  return {
    ...(bankData ? { bankData } : {}),
    ...(!bankData && profile ? { paymentProfile: profile } : {}),
  };
}

/**
 * The open-banking sender's bank, chosen on the classic flow's bank list. A choice completes the
 * stage at once, so it has no button for the mini cart; the stage's completion commits it.
 */
function RedesignOpenBankingBankSelectScreenBase({ flowStageParams }: StageScreenProps) {
  const api = useBootstrappedApi();
  const submit = useCallback(
    (values: OpenBankingBankSelectValues) =>
      flowStageParams.completeStage(toBankSelectStageResult(values), CONTINUE_SOURCE),
    [flowStageParams],
  );
  return <OpenBankingBankSelectComponent api={api} submit={submit} />;
}

export const RedesignOpenBankingBankSelectScreen = asSendFlowStageScreen(
  RedesignOpenBankingBankSelectScreenBase,
);
