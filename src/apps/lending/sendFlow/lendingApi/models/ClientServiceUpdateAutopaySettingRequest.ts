import { property, SerializableRequest } from '@libs/serializable';

import { ClientServicePaymentInstrument } from './ClientServicePaymentInstrument';

/** Turns a loan's AutoPay on or off; null as the instrument keeps none on file. */
export class ClientServiceUpdateAutopaySettingRequest extends SerializableRequest.withFields({
  isAutopayEnabled: property<boolean>(),
  autopayPaymentInstrument: property(ClientServicePaymentInstrument),
}) {}
