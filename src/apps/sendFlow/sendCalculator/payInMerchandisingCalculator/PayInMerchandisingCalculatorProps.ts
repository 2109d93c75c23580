import { type Corridor, type Money } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { type CustomerLimitsResponse } from '@api/responses/bootstrap/CustomerLimitsResponse';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { type Product } from '@api/responses/bootstrap/Product';
import { type ProductType } from '@api/responses/bootstrap/ProductType';
import { type CaptureEvidence } from '@apps/sendFlow/evidenceCapture/captureEvidence';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';

import { type SendAmountCompletionValues } from '../state';

/**
 * What the pay-in merchandising calculator is drawn with: the corridor's bootstrap and the
 * model (which the amount entry reads its rates, products and limits from), the step's actions,
 * and the committed pay-in and pay-out state of the send-flow store.
 */
export interface PayInMerchandisingCalculatorProps {
  readonly api: BootstrappedApiImpl;
  readonly model: SendMoneyModel;
  readonly corridor: Corridor;
  readonly customerLimits: CustomerLimitsResponse | null;
  readonly captureEvidence?: CaptureEvidence;
  readonly collectingEvidence: boolean;
  readonly forex: ForexRate | null | undefined;
  readonly forexRates: readonly ForexRate[];
  /** The committed amount; none before the customer confirmed one. */
  readonly money: Money | null | undefined;
  readonly productType: ProductType | null | undefined;
  readonly products: readonly Product[];
  readonly sender: CustomerWithPii | undefined;
  readonly submit: (values: SendAmountCompletionValues) => unknown;
  /** The committed pay-in method; none before the customer confirmed one. */
  readonly paymentMethod: PaymentMethod | null;
  readonly destinationType: DestinationTypeEnum | null;
  /** Called once, when the calculator has loaded: its first estimate is in, or failed. */
  readonly onFirstLoad: () => void;
  readonly autoFocus?: boolean;
}
