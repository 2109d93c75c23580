import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';

import { recipientSelectorOptional, senderSelector, useSendFlowSelector } from '../../state';
import { type SenderNameDobInputs } from './SenderNameDobForm';

type ScreenInputs = Omit<SenderNameDobInputs, 'autoFocus' | 'sendFlowRedesign' | 'exposeActions'>;

/**
 * What the sender screens hand their forms: the stored sender and the committed recipient from
 * the send-flow store, the corridor's display rules from its bootstrapped API. A recipient is not
 * required: without one the title is the sender-details title.
 */
export function useSenderScreenInputs(api: BootstrappedApiImpl): ScreenInputs {
  const customer = useSendFlowSelector(senderSelector);
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const { corridorConfig, corridor } = api;
  return {
    customer,
    dateOfBirth: customer?.dateOfBirth ?? null,
    recipient,
    lastNameFirst: corridorConfig?.display?.lastNameFirst ?? false,
    sourceCountry: corridor?.source,
    targetCountry: corridor?.target,
    dateFormat: corridorConfig?.features?.dateCollectionFormat ?? null,
    collectedDateOfBirth: customer?.properties?.collectedDateOfBirth ?? false,
    collectMiddleName: corridorConfig?.features?.collectSenderMiddleName ?? false,
  };
}
