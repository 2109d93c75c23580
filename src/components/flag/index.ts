export { Flag, type FlagProps } from './Flag';
export { useCircularFlags } from './useCircularFlags';
