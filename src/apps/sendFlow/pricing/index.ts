export * from './accessors';
export * from './context';
export * from './estimates';
export * from './experiments';
export * from './pricingHelpers';
export * from './promoState';
