import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { type MessageStepProperties } from './MessageStep';

/** What both message screens receive: the host's props and the step's component properties. */
export type MessageStepScreenProps = PolicyStepScreenProps & Partial<MessageStepProperties>;
