import { useGantrixMutation } from '@libs/gantrix';

import { LogAuthAttemptOnly } from './logAuthAttemptOnlyMutation';

/** Records a sign-in or a registration with the service. The function sends the mutation with the options it is given. */
export function useLogAuthAttemptOnlyMutation() {
  const [send] = useGantrixMutation(LogAuthAttemptOnly);
  return send;
}
