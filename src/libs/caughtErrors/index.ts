export { instanceOfError } from './instanceOfError';
export { UnhandledTypeInCatchError } from './UnhandledTypeInCatchError';
