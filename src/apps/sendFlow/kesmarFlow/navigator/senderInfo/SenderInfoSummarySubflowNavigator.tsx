import '../../../senderDetails/name/englishTexts';
import { getSenderInfoScreenTitle } from '../../../senderDetails/name/getSenderInfoTitle';
import { Flow } from '../../../Flow';
import { createFlowNavigator } from '../../flowNavigation/createFlowNavigator';
import { type StageScreenProps } from '../../flowNavigation/StageScreenWrapper';
import { SendFlow } from '../../sendFlow/SendFlow';
import { useSubflowNavigatorConfig } from '../frame/useSubflowNavigatorConfig';
import { SenderAddressFailureProvider } from './SenderAddressFailureContext';
import { senderInfoStageElements } from './senderInfoStageElements';
import { useSenderInfoCommitHandler } from './useSenderInfoCommitHandler';

const SenderInfo = createFlowNavigator(SendFlow, Flow.SenderInfoFlow);

function SummarySenderInfoStages({ flowStageParams }: StageScreenProps) {
  // Abandoning the edit drops it and puts back the sender as it was when the edit began.
  const { onAbandoned, screenOptions } = useSubflowNavigatorConfig({
    title: getSenderInfoScreenTitle(),
  });
  const commit = useSenderInfoCommitHandler();
  return (
    <SenderInfo.Navigator
      navigatorProps={flowStageParams.navigatorProps}
      screenOptions={screenOptions}
      onAbandoned={onAbandoned}
    >
      {senderInfoStageElements(SenderInfo, commit)}
    </SenderInfo.Navigator>
  );
}

/** The sender-info subflow opened from the summary to edit the sender's details. */
export function SenderInfoSummarySubflowNavigator(props: StageScreenProps) {
  return (
    <SenderAddressFailureProvider>
      <SummarySenderInfoStages {...props} />
    </SenderAddressFailureProvider>
  );
}
