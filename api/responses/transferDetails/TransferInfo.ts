import { Conduit } from '@kesmar/datatypes';

import { ProductTypeDescriptor } from '@api/responses/bootstrap';
import { property, Serializable } from '@libs/serializable';
import type { TransferAmendmentType } from '@apps/amendmentFlow';

import { PaymentProfileInfo } from './PaymentProfileInfo';
import { ReceiverInfo } from './ReceiverInfo';
import { SenderInfo } from './SenderInfo';
import { TransferAmendmentStatus } from './TransferAmendmentStatus';
import { TransferAmount } from './TransferAmount';
import { TransferDelivery } from './TransferDelivery';
import { TransferDeliveryPromise } from './TransferDeliveryPromise';
import { TransferStatus } from './TransferStatus';

/** The sent transfer's own data. */
export class TransferInfo extends Serializable.withFields({
  /** The public id. */
  id: property<string>('id'),
  /** The reference customers are shown. */
  referenceId: property<string>('reference_id'),
  creationDate: property('creation_date', Date),
  conduit: property('conduit', Conduit),
  /** The delivery-speed product. */
  productType: property('product_type', ProductTypeDescriptor),
  amount: property('amount', TransferAmount),
  sender: property('sender', SenderInfo),
  receiver: property('receiver', ReceiverInfo),
  delivery: property('delivery', TransferDelivery),
  status: property('status', TransferStatus),
  paymentProfile: property('payment_profile', PaymentProfileInfo),
  possibleAmendments: property<TransferAmendmentType[]>('possible_amendments'),
  amendmentStatus: property('amendment_status', TransferAmendmentStatus),
  deliveryPromise: property('delivery_promise', TransferDeliveryPromise),
  cancellable: property<boolean>('cancellable'),
  /** The cancel-confirmation experience to show. */
  cancelConfirmationExperienceName: property<string>('cancel_confirmation_experience_name'),
  attentionRequired: property<boolean>('attention_required'),
}) {}
