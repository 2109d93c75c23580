export { setupSift } from './setupSift';
export { Sift } from './Sift';
