export * from './checks';
export type * from './types';
