export { assertIsDefined, UndefinedValueError } from './assertIsDefined';
