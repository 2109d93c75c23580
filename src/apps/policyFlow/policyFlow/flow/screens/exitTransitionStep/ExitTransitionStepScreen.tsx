import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { ExitTransitionScreen } from './ExitTransitionScreen';

/** The exit transition as a policy step's screen: when the wait is over it submits the step. */
export function ExitTransitionStepScreen({ submit }: Pick<PolicyStepScreenProps, 'submit'>) {
  return <ExitTransitionScreen onTransitionComplete={submit} />;
}
ExitTransitionStepScreen.displayName = 'ExitTransitionStepScreen';
