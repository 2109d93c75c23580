export { GetKesmarCustomerPostAuth } from './getKesmarCustomerPostAuthQuery';
export { GetKesmarCustomerFragment, KesmarCustomerFragment } from './kesmarCustomerFragment';
export { LogAuthAttemptOnly } from './logAuthAttemptOnlyMutation';
export { RegisterKesmarCustomerPostAuth } from './registerKesmarCustomerPostAuthMutation';
export { RunLoginSideEffects } from './runLoginSideEffectsMutation';
export { useLogAuthAttemptOnlyMutation } from './useLogAuthAttemptOnlyMutation';
export { useRegisterKesmarCustomerMutation } from './useRegisterKesmarCustomerMutation';
export { useRunLoginSideEffectsMutation } from './useRunLoginSideEffectsMutation';
