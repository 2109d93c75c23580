import { type TransferSubmitPaymentError } from '@api/client/errors/TransferSubmitPaymentError';
import { type PostSubmitInitialData } from '@apps/sendFlow/state/sendFlowConverters';

/** What the classic send-flow screen hands the post-submit view once the transfer is submitted. */
export interface MobilePostSubmitViewProps {
  readonly transactionId: string;
  /** The outline of the transfer that the post-submit controller starts from; absent keeps the older transaction view. */
  readonly newPostSubmitData?: PostSubmitInitialData | null;
  readonly isSending: boolean;
  readonly onVerifiedTransaction: () => Promise<void>;
  readonly onTransferSubmitPaymentError: (error: TransferSubmitPaymentError) => Promise<void>;
  readonly setTitleBarHidden: (hidden: boolean) => void;
  readonly setCloseable: (closeable: boolean) => void;
}
