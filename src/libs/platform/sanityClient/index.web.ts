export { default } from './httpSanity';
export { SanityRequestError } from './SanityRequestError';
