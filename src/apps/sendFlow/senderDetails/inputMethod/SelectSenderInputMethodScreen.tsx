import { type SendFlowStepScreenProps } from '@apps/sendFlow/container/SendFlow';
import { SelectSenderInputMethodScreenIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { useSendFlowSelector } from '@apps/sendFlow/state';
import { transactionSubmitSelector } from '@apps/sendFlow/state/selectors/transactionSubmitSelector';

import { useCustomerDataInputConfig } from '../import';
import { SelectSenderInputMethodScreenComponent } from './SelectSenderInputMethodScreenComponent';

export type SelectSenderInputMethodScreenProps = Pick<
  SendFlowStepScreenProps,
  'submit' | 'setTitleBarHidden'
>;

/**
 * The input-method step's screen. Without a configuration (loading, failed or refused by the
 * server) it draws nothing: the step is only reached when one was read at the flow's start.
 */
export function SelectSenderInputMethodScreen({
  submit,
  setTitleBarHidden,
}: SelectSenderInputMethodScreenProps) {
  const { draftId } = useSendFlowSelector(transactionSubmitSelector);
  const { loading, data } = useCustomerDataInputConfig();
  if (loading || data === null) return null;
  return (
    <SelectSenderInputMethodScreenComponent
      config={data}
      draftId={draftId ?? null}
      setTitleBarHidden={setTitleBarHidden}
      submit={submit}
    />
  );
}
SelectSenderInputMethodScreen.identifier = SelectSenderInputMethodScreenIdentifier;
