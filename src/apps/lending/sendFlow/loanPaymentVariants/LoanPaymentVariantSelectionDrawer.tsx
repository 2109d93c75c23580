import { provideContext, withProvidedContext } from '@apps/sendFlow/deliveryMethods';
import { asGenericModalV2 } from '@components/modals';

import { LoanPaymentVariantSelectionContent } from './LoanPaymentVariantSelectionContent';

/**
 * The funding-speed drawer: a bottom drawer on phones and a modal on desktop web, a dialog that
 * takes the focus, closes on Escape and gives the focus back. The opener's corridor and pricing
 * contexts are carried into it, drawn as it is outside the calculator's tree.
 */
export const LoanPaymentVariantSelectionDrawer = provideContext(
  asGenericModalV2(withProvidedContext(LoanPaymentVariantSelectionContent)),
);
