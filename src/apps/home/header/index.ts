export { AnimatedReferralIcon, type AnimatedReferralIconProps } from './AnimatedReferralIcon';
export { getReferralProgramPayoutQuery } from './getReferralProgramPayoutQuery';
export { ReferralButton, type ReferralButtonProps } from './ReferralButton';
export { useOnReferralButtonPress } from './useOnReferralButtonPress';
export {
  type ReferralButtonState,
  useReferralButton,
  type UseReferralButtonOptions,
} from './useReferralButton';
export {
  type ReferralProgramPayout,
  type ReferralProgramPayoutResult,
  useReferralProgramPayout,
} from './useReferralProgramPayout';
