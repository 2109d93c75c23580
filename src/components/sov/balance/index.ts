export {
  AnimatedBalanceText,
  type AnimatedBalanceTextProps,
  animatedBalanceTextTestIds,
} from './AnimatedBalanceText';
export { ShadowText, type ShadowTextProps } from './ShadowText';
