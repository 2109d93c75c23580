import { type ComponentProps } from 'react';

import { provideContext, withProvidedContext } from '@apps/sendFlow/deliveryMethods';
import { asGenericModalV2 } from '@components/modals';
import { gettext } from '@libs/l10n';

import { LoanPaymentVariantSelectionContent } from './LoanPaymentVariantSelectionContent';

const Drawer = provideContext(
  asGenericModalV2(withProvidedContext(LoanPaymentVariantSelectionContent)),
);

/**
 * The funding-speed drawer: a bottom drawer on phones and a modal on desktop web, a dialog that
 * takes the focus, closes on Escape and gives the focus back. The opener's corridor and pricing
 * contexts are carried into it, drawn as it is outside the calculator's tree. The dialog is named
 * by its question unless the opener names it otherwise.
 */
export function LoanPaymentVariantSelectionDrawer(props: ComponentProps<typeof Drawer>) {
  return (
    <Drawer
      accessibilityLabel={gettext(
        'sendFlow.loanPaymentVariantSelection.optionSelectionTitle',
        'Which option do you want?',
      )}
      {...props}
    />
  );
}
