export { ProgressBar, type ProgressBarProps, progressFraction } from './ProgressBar';
