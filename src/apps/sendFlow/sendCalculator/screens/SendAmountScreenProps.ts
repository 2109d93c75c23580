import { type SendFlowStepScreenProps } from '@apps/sendFlow/container/SendFlow';

/** What the send flow hands every calculator screen that these screens read. */
export type SendAmountScreenProps = Pick<
  SendFlowStepScreenProps,
  'submit' | 'api' | 'model' | 'captureEvidence' | 'autoFocus'
>;
