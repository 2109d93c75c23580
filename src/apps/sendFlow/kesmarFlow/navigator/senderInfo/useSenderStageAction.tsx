import { useMemo } from 'react';

import { InfoStep } from '../../../senderDetails/disclaimer/InfoStep';
import { PrivacyAndSecurityMessage } from '../../../senderDetails/disclaimer/PrivacyAndSecurityMessage';
import { Flow } from '../../../Flow';
import { useIsActiveStage } from '../../flowNavigation/useIsActiveStage';
import { SendFlow } from '../../sendFlow/SendFlow';
import { sendFlowContextOf } from '../../sendFlow/SendFlowContext';
import { type SenderInfoStage } from '../../sendFlow/SenderInfoStage';
import { useMinicart } from '../components/minicart/useMinicart';

/** The completion options of a sender form's continue. */
export const CONTINUE_BUTTON = { meta: { source: 'continue-button' } } as const;

/** The corridor's bootstrapped API, as the send flow's host handed it to the flow. */
export function useSenderInfoApi() {
  return sendFlowContextOf(SendFlow.useFlowContext(Flow.SendFlow)).api;
}

/**
 * Hands a sender stage's main button to the mini cart with the sender-info privacy note. The
 * button stays disabled while the stage is not the flow's current one, so that it cannot submit a
 * screen that is leaving or not yet current.
 */
export function useSenderStageAction(
  stage: SenderInfoStage,
  title: string,
  submit: () => Promise<unknown> | void,
): void {
  const isCurrent = useIsActiveStage(SendFlow, Flow.SenderInfoFlow, stage);
  const disclaimer = useMemo(
    () => <PrivacyAndSecurityMessage infoStep={InfoStep.SENDERINFO} />,
    [],
  );
  useMinicart(
    {
      title,
      disabled: !isCurrent,
      action: async () => {
        await submit();
      },
    },
    disclaimer,
  );
}
