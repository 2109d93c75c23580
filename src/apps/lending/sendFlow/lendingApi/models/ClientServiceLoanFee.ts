import { Money } from '@kesmar/datatypes';
import { property, Serializable } from '@libs/serializable';

import { LoanFeeType } from '../lendingServiceEnums';
import { enumMember } from './lendingWireTypes';

/** A fee charged on a payment obligation. */
export class ClientServiceLoanFee extends Serializable.withFields({
  feeType: property(enumMember(LoanFeeType, LoanFeeType.UNKNOWN)),
  amount: property(Money),
}) {}
