import { LendingMembershipFeePaymentWrapperIdentifier } from '@apps/lending/products';

import { SeonProvider, SeonTenant } from '../seon';

import {
  LendingMembershipFeePaymentScreen,
  type LendingMembershipFeePaymentScreenProps,
} from './LendingMembershipFeePaymentScreen';

/** The fee screen inside a lending fraud-signal session, open while the fee is paid. */
export function LendingMembershipFeePaymentWrapper(props: LendingMembershipFeePaymentScreenProps) {
  return (
    <SeonProvider tenant={SeonTenant.LENDING}>
      <LendingMembershipFeePaymentScreen {...props} />
    </SeonProvider>
  );
}

LendingMembershipFeePaymentWrapper.identifier = LendingMembershipFeePaymentWrapperIdentifier;
