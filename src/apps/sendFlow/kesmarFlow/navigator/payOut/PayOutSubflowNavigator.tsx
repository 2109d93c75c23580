import { gettext } from '@libs/l10n';
import { Flow } from '../../../Flow';
import { PayOutStage } from '../../../PayOutStage';
import { createFlowNavigator } from '../../flowNavigation/createFlowNavigator';
import type { StageScreenProps } from '../../flowNavigation/StageScreenWrapper';
import { toQualifiedStage } from '../../flowNavigation/toUnqualifiedStage';
import { SendFlow } from '../../sendFlow/SendFlow';
import { useSaveDraftEffect } from '../frame/useSaveDraftEffect';
import { useSubflowNavigatorConfig } from '../frame/useSubflowNavigatorConfig';
import { RedesignDeliveryMethodSelectionScreen } from './RedesignDeliveryMethodSelectionScreen';
import { RedesignDestinationSelectionScreen } from './screens/RedesignDestinationSelectionScreen';
import { RedesignReasonForSendingScreen } from './screens/RedesignReasonForSendingScreen';
import { RedesignRecipientAccountScreen } from './screens/RedesignRecipientAccountScreen';
import { RedesignRecipientAddressScreen } from './screens/RedesignRecipientAddressScreen';
import { RedesignRecipientEmailScreen } from './screens/RedesignRecipientEmailScreen';
import { RedesignRecipientNameScreen } from './screens/RedesignRecipientNameScreen';
import { RedesignRecipientNameVerificationScreen } from './screens/RedesignRecipientNameVerificationScreen';
import { RedesignRecipientNationalIdentifierScreen } from './screens/RedesignRecipientNationalIdentifierScreen';
import { RedesignRecipientNotifyScreen } from './screens/RedesignRecipientNotifyScreen';
import { RedesignRecipientPhoneScreen } from './screens/RedesignRecipientPhoneScreen';
import { RedesignRecipientRelationshipScreen } from './screens/RedesignRecipientRelationshipScreen';
import { useFetchDestinationDependentQueriesHandler } from './useFetchDestinationDependentQueriesHandler';
import { usePayOutCommitHandler } from './usePayOutCommitHandler';

const PayOut = createFlowNavigator(SendFlow, Flow.PayOutFlow);

/** "payOutFlow." and the stage: the route every pay-out stage is registered under. */
const stageKey = (stage: PayOutStage) => toQualifiedStage(Flow.PayOutFlow, stage);

/**
 * The pay-out subflow's screens and actions, one per pay-out stage, in the flow's order. The
 * screen a stage shows and whether it is an action are decided here once; the way from one stage
 * to the next belongs to the flow's definition.
 */
const SCREENS = [
  [PayOutStage.DeliveryMethodSelectionStep, RedesignDeliveryMethodSelectionScreen],
  [PayOutStage.DestinationSelectionStep, RedesignDestinationSelectionScreen],
  [PayOutStage.RecipientAccountStep, RedesignRecipientAccountScreen],
  [PayOutStage.RecipientNameVerification, RedesignRecipientNameVerificationScreen],
  [PayOutStage.RecipientNameStep, RedesignRecipientNameScreen],
  [PayOutStage.RecipientAddressStep, RedesignRecipientAddressScreen],
  [PayOutStage.RecipientPhoneStep, RedesignRecipientPhoneScreen],
  [PayOutStage.RecipientNotifyPhoneRequiredStep, RedesignRecipientNotifyScreen],
  [PayOutStage.RecipientEmailStep, RedesignRecipientEmailScreen],
  [PayOutStage.ReasonForSendingStep, RedesignReasonForSendingScreen],
  [PayOutStage.RecipientRelationshipStep, RedesignRecipientRelationshipScreen],
  [PayOutStage.RecipientNationalIdentifierStep, RedesignRecipientNationalIdentifierScreen],
] as const;

/**
 * The pay-out subflow's navigator, the same for its three ways in (from the hub, from the summary
 * and on the way forward): the opening stage's presentation, modal or inline, decides how it
 * shows, and the frame's configuration gives its screen options and its close. An inline subflow
 * saves the draft after each of its stages.
 */
export function PayOutSubflowNavigator({ flowStageParams }: StageScreenProps) {
  // Every stage shows the subflow's title: a stage screen without one shows its route key.
  const { onAbandoned, screenOptions, saveDraftEnabled } = useSubflowNavigatorConfig({
    title: gettext('redesignPayOut.navigator.title', 'Delivery details'),
  });
  useSaveDraftEffect(saveDraftEnabled, Flow.PayOutFlow);
  const fetchDestinationDependentQueries = useFetchDestinationDependentQueriesHandler();
  const commit = usePayOutCommitHandler();

  return (
    <PayOut.Navigator
      navigatorProps={flowStageParams.navigatorProps}
      screenOptions={screenOptions}
      onAbandoned={onAbandoned}
    >
      {SCREENS.map(([stage, component]) => (
        <PayOut.StageScreen key={stage} stage={stageKey(stage)} component={component} />
      ))}
      <PayOut.StageAction
        stage={stageKey(PayOutStage.FetchDestinationDependentQueriesAction)}
        action={fetchDestinationDependentQueries}
      />
      <PayOut.StageAction stage={stageKey(PayOutStage.Commit)} action={commit} />
    </PayOut.Navigator>
  );
}
