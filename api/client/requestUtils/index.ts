export { areValuesEqual as equals } from '@api/requests';

export { acceptLanguageHeaderValue } from './acceptLanguageHeaderValue';
export { areRequestsEqual, replacer } from './areRequestsEqual';
export { type ParsedLink, parseLinks } from './parseLinks';
export { latestResolves, type PendingAnswer } from './latestResolves';
