import { getSenderInfoScreenTitle } from '../../../senderDetails/name/getSenderInfoTitle';
import { Flow } from '../../../Flow';
import { createFlowNavigator } from '../../flowNavigation/createFlowNavigator';
import { type StageScreenProps } from '../../flowNavigation/StageScreenWrapper';
import { SendFlow } from '../../sendFlow/SendFlow';
import { useSubflowNavigatorConfig } from '../frame/useSubflowNavigatorConfig';
import { SenderAddressFailureProvider } from './SenderAddressFailureContext';
import { senderInfoStageElements } from './senderInfoStageElements';
import { useSenderInfoCommitHandler } from './useSenderInfoCommitHandler';

/**
 * A navigator of the sender-info subflow's stages under "Your details". Each way in makes its
 * own: the inline one sits in the way forward's stack, the summary's in a modal, and each keeps
 * its own stack of the same stages. Abandoning it drops the edit and puts back the sender as it
 * was when the edit began (the subflow configuration's `onAbandoned`).
 */
export function senderInfoSubflowNavigator() {
  const SenderInfo = createFlowNavigator(SendFlow, Flow.SenderInfoFlow);

  function SenderInfoStages({ flowStageParams }: StageScreenProps) {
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

  return function SenderInfoSubflow(props: StageScreenProps) {
    return (
      <SenderAddressFailureProvider>
        <SenderInfoStages {...props} />
      </SenderAddressFailureProvider>
    );
  };
}
