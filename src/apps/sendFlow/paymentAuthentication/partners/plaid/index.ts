export { PlaidSdk, type PlaidSdkProps } from './PlaidSdk';
