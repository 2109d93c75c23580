/*
 * Shows the sender details brought in by the chosen import method and turns the sender's yes or no
 * into the stage's result. The selectors give the method, corridor and draft, and the method in
 * turn picks the imported data and the header image. One callback takes either answer: it first
 * records it through the api and then completes the stage with the same values. The mini cart's
 * button reaches the drawn component through a ref that is filled by way of `exposeActions`.
 */
import { useCallback, useRef } from 'react';

import { Spinner } from '@components/spinners';

import {
  type ConfirmSenderInputMethodActions,
  ConfirmSenderInputMethodScreenComponent,
  getConfirmSenderInputMethodLabel,
} from '../../../senderDetails/import/ConfirmSenderInputMethodScreenComponent';
import { useCustomerDataByMethod } from '../../../senderDetails/import/useCustomerDataByMethod';
import { useCustomerDataInputConfig } from '../../../senderDetails/import/useCustomerDataInputConfig';
import { recordSenderInputMethodAnswer } from '../../../senderDetails/steps/ConfirmSenderInputMethodStep';
import { selectChosenCustomerDataImportMethod } from '../../../state/selectors/senderImportSelectors';
import { corridorSelector } from '../../../state/selectors/sendFlowSliceSelectors';
import { transactionSubmitSelector } from '../../../state/selectors/transactionSubmitSelector';
import { useSendFlowSelector } from '../../../state/sendFlowStore';
import { type StageScreenProps } from '../../flowNavigation/StageScreenWrapper';
import { SenderInfoStage } from '../../sendFlow/SenderInfoStage';
import { asSendFlowStageScreen } from '../frame/asSendFlowStageScreen';
import { CONTINUE_BUTTON, useSenderInfoApi, useSenderStageAction } from './useSenderStageAction';

/**
 * The details the chosen method imported, for the sender to confirm (the mini cart's button) or
 * to decline for typing them in (the screen's own button). The answer is recorded here, after
 * the server has heard of a confirmation, before the stage completes: the stage's completion
 * cannot wait for a request. A failed confirmation leaves the stage open and goes to the flow.
 */
function ConfirmSenderInputMethodStage({ flowStageParams }: StageScreenProps) {
  const api = useSenderInfoApi();
  const { draftId } = useSendFlowSelector(transactionSubmitSelector);
  const corridor = useSendFlowSelector(corridorSelector);
  const chosenMethod = useSendFlowSelector(selectChosenCustomerDataImportMethod);
  const { loading, senderData } = useCustomerDataByMethod(chosenMethod);
  const { getMethodMetadata } = useCustomerDataInputConfig();
  const headerImage = getMethodMetadata(chosenMethod)?.imageUrl ?? null;
  // Stays null until the component hands its actions over, so a press of the mini cart's button
  // before that finds nothing to call and does nothing.
  const screen = useRef<ConfirmSenderInputMethodActions | null>(null);
  const exposeActions = useCallback((actions: ConfirmSenderInputMethodActions) => {
    screen.current = actions;
  }, []);
  const { completeStage, fatalError } = flowStageParams;

  const answer = useCallback(
    async (confirmed: boolean) => {
      // The two fields are filled or null together: confirming with method M gives the sender data
      // and M, while declining, or confirming with no method chosen, gives null for both.
      const values =
        confirmed && chosenMethod !== null
          ? { senderData, importMethodId: chosenMethod }
          : { senderData: null, importMethodId: null };
      try {
        await recordSenderInputMethodAnswer(api, values);
      } catch (error) {
        // A rejection need not be an Error: a thrown string 'timeout' becomes Error('timeout').
        // The return after it keeps `completeStage` from running when the answer was not recorded.
        fatalError(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      completeStage(values, CONTINUE_BUTTON);
    },
    [api, chosenMethod, completeStage, fatalError, senderData],
  );

  // Stands above the early returns because React needs the same hooks in the same order on each
  // render.
  useSenderStageAction(
    SenderInfoStage.ConfirmSenderInputMethodStep,
    getConfirmSenderInputMethodLabel(),
    () => screen.current?.confirm(),
  );

  if (loading) return <Spinner testID="confirm-sender-input-method-loading" />;
  // Past this check both values are known to be present, which the props below rely on.
  if (chosenMethod === null || !corridor) return null;
  return (
    <ConfirmSenderInputMethodScreenComponent
      headerImage={headerImage}
      corridor={corridor}
      dateOfBirthFormat={api.corridorConfig?.features?.dateCollectionFormat ?? null}
      lastNameFirst={api.corridorConfig?.display?.lastNameFirst ?? false}
      senderData={senderData}
      draftId={draftId ?? null}
      currentImportMethodId={chosenMethod}
      sendFlowRedesign
      exposeActions={exposeActions}
      submit={answer}
    />
  );
}

export const RedesignConfirmSenderInputMethodScreen = Object.assign(
  asSendFlowStageScreen(ConfirmSenderInputMethodStage),
  { identifier: 'RedesignConfirmSenderInputMethodScreen' },
);
