import { type MessageStepScreenProps } from './MessageStepScreenProps';
import { shouldUseV2 } from './shouldUseV2';
import { MessageStep as MessageStepV1 } from './v1/MessageStep';
import { MessageStep as MessageStepV2 } from './v2/MessageStep';

/** The message step's screen: the version the step's flag, slot and flow name call for. */
export function MessageStepFactory(props: MessageStepScreenProps) {
  return shouldUseV2(props) ? <MessageStepV2 {...props} /> : <MessageStepV1 {...props} />;
}
MessageStepFactory.displayName = 'MessageStepFactory';
