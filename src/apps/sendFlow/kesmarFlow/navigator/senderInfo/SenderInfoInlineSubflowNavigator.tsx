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

// A navigator of its own: the inline way in sits in the way forward's stack, the summary's in a
// modal, and each keeps its own stack of the same stages.
const SenderInfo = createFlowNavigator(SendFlow, Flow.SenderInfoFlow);

function InlineSenderInfoStages({ flowStageParams }: StageScreenProps) {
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

/**
 * The sender-info subflow on the way forward, after the pay-in subflow: the sender gives the
 * details the transfer still needs, and the commit saves them before the card checks.
 */
export function SenderInfoInlineSubflowNavigator(props: StageScreenProps) {
  return (
    <SenderAddressFailureProvider>
      <InlineSenderInfoStages {...props} />
    </SenderAddressFailureProvider>
  );
}
