export { KlarnaComponent, type KlarnaComponentProps } from './KlarnaComponent';
export { KlarnaWrapper } from './KlarnaWrapper';
export { type KlarnaSession, useKlarna } from './useKlarna';
