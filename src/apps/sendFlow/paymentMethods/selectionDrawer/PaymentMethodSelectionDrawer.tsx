import { provideContext, withProvidedContext } from '@apps/sendFlow/deliveryMethods/provideContext';
import { asGenericModalV2 } from '@components/modals';

import { PaymentMethodSelectionContent } from './PaymentMethodSelectionContent';

/**
 * The calculator's payment drawer: a bottom drawer on phones and a modal on desktop web, whose
 * content keeps the corridor and quote of the calculator that opened it. It takes the content's
 * `deps` and the generic modal's props (`close`, called once it has closed).
 */
export const PaymentMethodSelectionDrawer = provideContext(
  asGenericModalV2(withProvidedContext(PaymentMethodSelectionContent)),
);
