import { gettext } from '@libs/l10n';

import { Flow } from '../../../Flow';
import { PayInStage } from '../../../payInRules/PayInStage';
import { createFlowNavigator } from '../../flowNavigation/createFlowNavigator';
import { type StageScreenProps } from '../../flowNavigation/StageScreenWrapper';
import { SendFlow } from '../../sendFlow/SendFlow';
import { useSaveDraftEffect } from '../frame/useSaveDraftEffect';
import { useSubflowNavigatorConfig } from '../frame/useSubflowNavigatorConfig';
import { RedesignCvvVerificationScreen } from './RedesignCvvVerificationScreen';
import { RedesignOpenBankingBankSelectScreen } from './RedesignOpenBankingBankSelectScreen';
import { RedesignPayInSelectScreen } from './RedesignPayInSelectScreen';
import { RedesignPushFundedInfoScreen } from './RedesignPushFundedInfoScreen';

const PayIn = createFlowNavigator(SendFlow, Flow.PayInFlow);

/**
 * The pay-in subflow's stages, whichever way it was opened (the hub's pay-in ingress, the way
 * forward or the summary's edit): the parent stage decides inline or modal, and the stages are
 * the same. Every stage of the flow definition has its screen here, so the navigator never
 * waits on a stage it cannot show.
 */
export function PayInSubflowNavigator({ flowStageParams }: StageScreenProps) {
  const { onAbandoned, screenOptions, saveDraftEnabled } = useSubflowNavigatorConfig({
    title: gettext('redesignPayIn.navigator.title', 'Payment method'),
  });
  useSaveDraftEffect(saveDraftEnabled, Flow.PayInFlow);
  return (
    <PayIn.Navigator
      navigatorProps={flowStageParams.navigatorProps}
      screenOptions={screenOptions}
      onAbandoned={onAbandoned}
    >
      <PayIn.StageScreen stage={PayInStage.PayInSelectStep} component={RedesignPayInSelectScreen} />
      <PayIn.StageScreen
        stage={PayInStage.OpenBankingBankSelectStep}
        component={RedesignOpenBankingBankSelectScreen}
      />
      <PayIn.StageScreen
        stage={PayInStage.CvvVerificationStep}
        component={RedesignCvvVerificationScreen}
      />
      <PayIn.StageScreen
        stage={PayInStage.PushFundedInfoStep}
        component={RedesignPushFundedInfoScreen}
      />
    </PayIn.Navigator>
  );
}
