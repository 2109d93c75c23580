export { AuthenticatedPaymentStageScreen } from './AuthenticatedPaymentStageScreen';
export { completeSummaryStage, type SummarySubmitResult } from './completeSummaryStage';
export { ContinueSendingStageScreen } from './ContinueSendingStageScreen';
export { SummaryStageScreen } from './SummaryStageScreen';
