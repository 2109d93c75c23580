import { useCallback } from 'react';

import { commitDeliveryLocation } from '../../../../deliveryMethods/deliveryLocation/commitDeliveryLocation';
import { DeliveryLocationScreen } from '../../../../deliveryMethods/deliveryLocation/DeliveryLocationScreen';
import { type DeliveryLocationValues } from '../../../../deliveryMethods/deliveryLocation/DeliveryLocationValues';
import type { StageScreenProps } from '../../../flowNavigation/StageScreenWrapper';
import { asSendFlowStageScreen } from '../../frame/asSendFlowStageScreen';
import { usePayOutContext } from '../usePayOutContext';

/** A tap on a destination chooses it: the list has no Continue of its own. */
const SELECT_OPTIONS = { meta: { source: 'select-button' } } as const;

function DestinationSelectionStage({ flowStageParams }: StageScreenProps) {
  const { api, model } = usePayOutContext();
  const { completeStage } = flowStageParams;
  const submit = useCallback(
    (values: DeliveryLocationValues) => {
      commitDeliveryLocation(api, values);
      completeStage(undefined, SELECT_OPTIONS);
    },
    [api, completeStage],
  );
  return <DeliveryLocationScreen api={api} model={model} submit={submit} />;
}

const FramedDestinationSelection = asSendFlowStageScreen(DestinationSelectionStage);

/** Where the money is paid out among the chosen method's destinations; the list scrolls itself. */
export function RedesignDestinationSelectionScreen(props: StageScreenProps) {
  return <FramedDestinationSelection {...props} disableScroll />;
}
