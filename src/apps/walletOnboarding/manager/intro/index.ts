export { FreelancerIntroStep } from './FreelancerIntroStep';
export { IntroStep } from './IntroStep';
export { type FreelancerIntroStepRecord, useFreelancerIntroStep } from './useFreelancerIntroStep';
export { useWalletIntroStep, type WalletIntroStepRecord } from './useWalletIntroStep';
export { WalletIntroStep } from './WalletIntroStep';
