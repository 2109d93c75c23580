/*
 * Types the single props object that feeds the calculator, its amount entry, its form and its
 * footer. The api and the model go to the amount screen, the pay-in and pay-out values seed the
 * selection, and the evidence and submit members pass straight to the form. Every member is
 * readonly, so a change reaches the calculator only through new props.
 */
import { type Corridor, type Money } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type Recipient } from '@api/models/recipient/Recipient';
import { type CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { type CustomerLimitsResponse } from '@api/responses/bootstrap/CustomerLimitsResponse';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { type Product } from '@api/responses/bootstrap/Product';
import { type ProductType } from '@api/responses/bootstrap/ProductType';
import { type CaptureEvidence } from '@apps/sendFlow/evidenceCapture/captureEvidence';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';

import { type SendAmountCompletionValues } from '../state';

/**
 * What the consolidated calculator is drawn with: the corridor's bootstrap, the model and the
 * step's actions, and the send-flow store's pay-in and pay-out state, read afresh by its screen.
 */
export interface ConsolidatedCalculatorProps {
  readonly api: BootstrappedApiImpl;
  readonly model: SendMoneyModel;
  readonly corridor: Corridor;
  readonly customerLimits: CustomerLimitsResponse | null;
  readonly captureEvidence?: CaptureEvidence;
  readonly collectingEvidence: boolean;
  readonly forex: ForexRate | null | undefined;
  readonly forexRates: readonly ForexRate[];
  readonly money: Money | null | undefined;
  /** Not set while no recipient is chosen yet. */
  readonly recipient: Recipient | undefined;
  readonly productType: ProductType | null | undefined;
  readonly products: readonly Product[];
  readonly sender: CustomerWithPii | undefined;
  readonly submit: (values: SendAmountCompletionValues) => unknown;
  /**
   * Handed on as the initial way to pay; the one drawn and submitted afterwards is the selection
   * the calculator's own hook returns.
   */
  readonly paymentMethod: PaymentMethod | null;
  readonly paymentProfile: PaymentProfile | null;
  /**
   * Also an initial value only: the form takes its delivery type from the calculator's selection,
   * not from here.
   */
  readonly destinationType: DestinationTypeEnum | null;
  readonly destination: Destination | null;
  readonly payOutClaimDeliveryTypes: readonly DestinationTypeEnum[] | null;
  /**
   * Reaches the amount fields unchanged, and when left out they get undefined.
   */
  readonly autoFocus?: boolean;
}
