import { skemraNoFallbackAvailable } from '@apps/sendFlow/paymentMethods/paymentDetailsRenderer/skemraNoFallbackAvailable';
import { useSendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { isTabrelSupported } from '@libs/tabrel';

import { OstrelPaymentDetails } from './OstrelPaymentDetails';
import { type PaymentDetailsProps } from './PaymentDetailsProps';
import { PaymentDetailsRenderer } from './PaymentDetailsRenderer';

function ServerDrivenPaymentDetails({
  paymentProfile,
  sourceCountryCode,
  sourceCurrencyCode,
  paymentMethod,
  edit,
}: PaymentDetailsProps) {
  return (
    <PaymentDetailsRenderer
      sourceCountryCode={sourceCountryCode}
      sourceCurrencyCode={sourceCurrencyCode}
      paymentMethod={paymentMethod}
      paymentProfileId={
        paymentProfile?.id === null || paymentProfile?.id === undefined
          ? ''
          : String(paymentProfile.id)
      }
      edit={edit}
    />
  );
}

/**
 * For ways to pay that have a classic block: the server's block where the forms framework serves
 * the method from the send country and no server-driven review block has failed in this
 * transfer, else the classic one.
 */
export function SkemraOstrelFallbackPaymentDetails(props: PaymentDetailsProps) {
  const serverDrivenDisabled = useSendFlowSelector(
    (state) => state.sendFlow.navigationFlags.skemraSendSummaryDisabled === true,
  );
  if (isTabrelSupported(props.paymentMethod, props.sourceCountryCode) && !serverDrivenDisabled) {
    return <ServerDrivenPaymentDetails {...props} />;
  }
  return <OstrelPaymentDetails {...props} />;
}

/**
 * The review's payment block. Ways to pay without a classic block always show the server's,
 * whatever failed before: there is nothing to fall back to.
 */
export function PaymentDetails(props: PaymentDetailsProps) {
  if (skemraNoFallbackAvailable(props.paymentMethod)) {
    return <ServerDrivenPaymentDetails {...props} />;
  }
  return <SkemraOstrelFallbackPaymentDetails {...props} />;
}
