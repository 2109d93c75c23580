export { Progress, progressFractionOf, type ProgressProps } from './Progress';
