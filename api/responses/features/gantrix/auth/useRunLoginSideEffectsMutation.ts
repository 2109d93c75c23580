import { useGantrixMutation } from '@libs/gantrix';

import { RunLoginSideEffects } from './runLoginSideEffectsMutation';

/** Asks the service to run its sign-in side effects. The function sends the mutation with the options it is given. */
export function useRunLoginSideEffectsMutation() {
  const [send] = useGantrixMutation(RunLoginSideEffects);
  return send;
}
