import { type ReactElement } from 'react';

import { type createFlowNavigator } from '../../flowNavigation/createFlowNavigator';
import { type FlowStageParams } from '../../flowNavigation/useStageParams';
import { SenderInfoStage } from '../../sendFlow/SenderInfoStage';
import { RedesignConfirmSenderInputMethodScreen } from './RedesignConfirmSenderInputMethodScreen';
import { RedesignRedirectSenderInputMethodScreen } from './RedesignRedirectSenderInputMethodScreen';
import { RedesignSelectSenderInputMethodScreen } from './RedesignSelectSenderInputMethodScreen';
import { RedesignSenderAddressScreen } from './RedesignSenderAddressScreen';
import { RedesignSenderNameBirthdayScreen } from './RedesignSenderNameBirthdayScreen';
import { RedesignSenderNameDobNationalIdScreen } from './RedesignSenderNameDobNationalIdScreen';
import { RedesignSenderPhoneScreen } from './RedesignSenderPhoneScreen';

type SenderInfoNavigator = ReturnType<typeof createFlowNavigator>;

/** The routing stage only hands over: the flow's rule picks the first stage the sender needs. */
const completeAtOnce = ({ completeStage }: FlowStageParams) => completeStage();

/**
 * Every stage of the sender-info flow with its handler, for either way in: the routing and the
 * commit are actions, the others the sender's screens. The navigator never waits on a stage it
 * cannot show.
 */
export function senderInfoStageElements(
  { StageScreen, StageAction }: SenderInfoNavigator,
  commit: (params: FlowStageParams) => void,
): ReactElement[] {
  return [
    <StageAction key="routing" stage={SenderInfoStage.RoutingStep} action={completeAtOnce} />,
    <StageScreen
      key="select"
      stage={SenderInfoStage.SelectSenderInputMethodStep}
      component={RedesignSelectSenderInputMethodScreen}
    />,
    <StageScreen
      key="redirect"
      stage={SenderInfoStage.RedirectSenderInputMethodAction}
      component={RedesignRedirectSenderInputMethodScreen}
    />,
    <StageScreen
      key="confirm"
      stage={SenderInfoStage.ConfirmSenderInputMethodStep}
      component={RedesignConfirmSenderInputMethodScreen}
    />,
    <StageScreen
      key="nameBirthday"
      stage={SenderInfoStage.SenderNameBirthdayStep}
      component={RedesignSenderNameBirthdayScreen}
    />,
    <StageScreen
      key="nameDobNationalId"
      stage={SenderInfoStage.SenderNameDobNationalIdStep}
      component={RedesignSenderNameDobNationalIdScreen}
    />,
    <StageScreen
      key="address"
      stage={SenderInfoStage.SenderAddressStep}
      component={RedesignSenderAddressScreen}
    />,
    <StageScreen
      key="phone"
      stage={SenderInfoStage.SenderPhoneStep}
      component={RedesignSenderPhoneScreen}
    />,
    <StageAction key="commit" stage={SenderInfoStage.Commit} action={commit} />,
  ];
}
