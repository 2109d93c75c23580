import { property, Serializable } from '@libs/serializable';

import { LoanPaymentWorkflowStatus } from '../lendingServiceEnums';
import { enumMember, requiringFields } from './lendingWireTypes';

/** Whether a loan can take a repayment now, or one is still being processed. */
export class ClientServiceLoanPaymentWorkflowStatusResponse extends Serializable.withFields({
  status: property(enumMember(LoanPaymentWorkflowStatus)),
}) {
  static override readonly deserializer =
    requiringFields<typeof ClientServiceLoanPaymentWorkflowStatusResponse>('status');
}
