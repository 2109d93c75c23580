import { useCallback } from 'react';

import { useCustomerDataInputConfig } from '../../../senderDetails/import/useCustomerDataInputConfig';
import { type SenderInputMethodValues } from '../../../senderDetails/inputMethod/SenderInputMethodChoice';
import { SelectSenderInputMethodScreenComponent } from '../../../senderDetails/inputMethod/SelectSenderInputMethodScreenComponent';
import { SelectSenderInputMethodScreenIdentifier } from '../../../SendFlowIdentifiers';
import { transactionSubmitSelector } from '../../../state/selectors/transactionSubmitSelector';
import { useSendFlowSelector } from '../../../state/sendFlowStore';
import { Spinner } from '@components/spinners';

import { type StageScreenProps } from '../../flowNavigation/StageScreenWrapper';
import { asSendFlowStageScreen } from '../frame/asSendFlowStageScreen';

/**
 * How the sender wants to give their details: a data-import method or typing them in. While the
 * configuration loads the screen spinner shows; a configuration that could not be read leaves
 * the screen empty, as the stage is only reached when the flow's start read one. A choice is a
 * selection, and completes the stage as one.
 */
function SelectSenderInputMethodStage({ flowStageParams }: StageScreenProps) {
  const { draftId } = useSendFlowSelector(transactionSubmitSelector);
  const { loading, data } = useCustomerDataInputConfig();
  const { completeStage } = flowStageParams;
  const submit = useCallback(
    (values: SenderInputMethodValues) =>
      completeStage(values, { meta: { source: 'select-button' } }),
    [completeStage],
  );

  if (loading) return <Spinner testID="select-sender-input-method-loading" />;
  if (data === null) return null;
  return (
    <SelectSenderInputMethodScreenComponent
      config={data}
      draftId={draftId ?? null}
      setTitleBarHidden={undefined}
      submit={submit}
    />
  );
}

export const RedesignSelectSenderInputMethodScreen = Object.assign(
  asSendFlowStageScreen(SelectSenderInputMethodStage),
  { identifier: SelectSenderInputMethodScreenIdentifier },
);
