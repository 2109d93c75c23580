import type { StandaloneStepScreenProps } from './StandaloneStepScreenProps';
import { WrappedBOIntroFlowScreen } from './WrappedBOIntroFlowScreen';

/** The intro step's screen: the introduction, whose continue completes the step. */
export function StandaloneBOIntroFlowScreen({ submit }: StandaloneStepScreenProps) {
  return <WrappedBOIntroFlowScreen submit={() => submit()} />;
}
