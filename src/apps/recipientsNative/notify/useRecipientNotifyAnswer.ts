import { RecipientNotifyScreenIdentifier } from '@apps/sendFlow/steps';

import { useRecipientAnswer } from '../useRecipientAnswer';
import { type RecipientNotifyAnswer, type RecipientNotifyProps } from './RecipientNotifyProps';

/** The answer of every opt-in screen, logged under the opt-in screen's name. */
export function useRecipientNotifyAnswer({
  submit,
  estimate,
  destination,
}: Pick<RecipientNotifyProps, 'submit' | 'estimate' | 'destination'>) {
  return useRecipientAnswer<RecipientNotifyAnswer>(RecipientNotifyScreenIdentifier, {
    submit,
    estimate,
    destination,
  });
}
