import { useCallback, useState } from 'react';

import { useCustomerDataInputConfig } from '../../../senderDetails/import/useCustomerDataInputConfig';
import { SenderInputMethodRedirectScreenComponent } from '../../../senderDetails/inputMethod/SenderInputMethodRedirectScreenComponent';
import { RedirectSenderInputMethodScreenIdentifier } from '../../../SendFlowIdentifiers';
import { selectChosenCustomerDataImportMethod } from '../../../state/selectors/senderImportSelectors';
import { useSendFlowSelector } from '../../../state/sendFlowStore';
import { MobileLoadingScreen } from '@components/loadingScreen';

import { type StageScreenProps } from '../../flowNavigation/StageScreenWrapper';

/**
 * The chosen import method's vendor page, in the in-app browser. It draws the whole screen itself
 * (no stage frame). The redirect is shown once per mount: it is hidden before the stage completes
 * or goes back, so a drawing on the way out cannot open the page a second time.
 */
function RedirectSenderInputMethodStage({ flowStageParams }: StageScreenProps) {
  const chosenMethod = useSendFlowSelector(selectChosenCustomerDataImportMethod);
  const { loading, getMethodMetadata } = useCustomerDataInputConfig();
  const [showRedirect, setShowRedirect] = useState(true);
  const { completeStage, goBack } = flowStageParams;

  const submit = useCallback(() => {
    setShowRedirect(false);
    completeStage();
  }, [completeStage]);
  const back = useCallback(() => {
    setShowRedirect(false);
    goBack();
  }, [goBack]);

  if (loading) return <MobileLoadingScreen disableSpinnerDelay />;
  const method = getMethodMetadata(chosenMethod);
  if (method === null || !showRedirect) return null;
  return <SenderInputMethodRedirectScreenComponent method={method} submit={submit} goBack={back} />;
}

export const RedesignRedirectSenderInputMethodScreen = Object.assign(
  RedirectSenderInputMethodStage,
  { identifier: RedirectSenderInputMethodScreenIdentifier },
);
