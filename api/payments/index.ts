export * from './availability';
export * from './digitalWallets';
