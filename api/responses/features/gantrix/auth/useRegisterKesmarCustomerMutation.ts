import { useGantrixMutation } from '@libs/gantrix';

import { RegisterKesmarCustomerPostAuth } from './registerKesmarCustomerPostAuthMutation';

/** Registers the signed-in account as a customer of the app. The function sends the mutation with the options it is given. */
export function useRegisterKesmarCustomerMutation() {
  const [send] = useGantrixMutation(RegisterKesmarCustomerPostAuth);
  return send;
}
