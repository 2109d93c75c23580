export { RadioImpl, type RadioImplProps } from './RadioImpl';
