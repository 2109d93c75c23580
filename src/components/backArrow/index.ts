export { BackArrow } from './BackArrow';
