import { RecipientAddressScreen } from '@apps/recipientsNative/address';
import { RecipientAddressStep } from '@apps/recipientsNative/steps';

import { PayOutStage } from '../../../../PayOutStage';
import type { StageScreenProps } from '../../../flowNavigation/StageScreenWrapper';
import { asSendFlowStageScreen } from '../../frame/asSendFlowStageScreen';
import { usePayOutContext } from '../usePayOutContext';
import { useIsPayOutStageActive, useStepStageSubmit } from '../useRecipientStage';

/** The address form keeps its own Continue: it submits the form it belongs to. */
function RecipientAddressStage({ flowStageParams }: StageScreenProps) {
  const { api, model } = usePayOutContext();
  const submit = useStepStageSubmit(RecipientAddressStep, flowStageParams);
  const isActive = useIsPayOutStageActive(PayOutStage.RecipientAddressStep);
  return <RecipientAddressScreen api={api} model={model} autoFocus={isActive} submit={submit} />;
}

const FramedRecipientAddressStage = asSendFlowStageScreen(RecipientAddressStage);

/**
 * The recipient's postal address, in the form the destination's address configuration asks; the
 * form scrolls in its own container, so the frame adds none.
 */
export function RedesignRecipientAddressScreen(props: StageScreenProps) {
  return <FramedRecipientAddressStage {...props} disableScroll />;
}
