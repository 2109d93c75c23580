export * from './checks';
export * from './documents';
export * from './mutations';
export * from './queries';
export type * from './types';
