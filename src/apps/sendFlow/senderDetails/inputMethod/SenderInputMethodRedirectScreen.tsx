import { useCallback } from 'react';

import { type SendFlowStepScreenProps } from '@apps/sendFlow/container/SendFlow';
import { RedirectSenderInputMethodScreenIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { useSendFlowSelector } from '@apps/sendFlow/state';
import { selectChosenCustomerDataImportMethod } from '@apps/sendFlow/state/selectors/senderImportSelectors';

import { useCustomerDataInputConfig } from '../import';
import { SenderInputMethodRedirectScreenComponent } from './SenderInputMethodRedirectScreenComponent';

export type SenderInputMethodRedirectScreenProps = Pick<
  SendFlowStepScreenProps,
  'submit' | 'flowController'
>;

/**
 * The redirect step's screen: the chosen method's vendor page. Until the configuration is read,
 * or when it no longer lists the chosen method, it draws nothing and opens nothing.
 */
export function SenderInputMethodRedirectScreen({
  submit,
  flowController,
}: SenderInputMethodRedirectScreenProps) {
  const chosenMethod = useSendFlowSelector(selectChosenCustomerDataImportMethod);
  const { loading, getMethodMetadata } = useCustomerDataInputConfig();
  const method = getMethodMetadata(chosenMethod);
  const goBack = useCallback(() => {
    if (flowController.canGoBack()) flowController.goBack();
  }, [flowController]);

  if (loading || method === null) return null;
  return (
    <SenderInputMethodRedirectScreenComponent method={method} submit={submit} goBack={goBack} />
  );
}
SenderInputMethodRedirectScreen.identifier = RedirectSenderInputMethodScreenIdentifier;
