export { ReturnArrowIcon } from './ReturnArrowIcon';
