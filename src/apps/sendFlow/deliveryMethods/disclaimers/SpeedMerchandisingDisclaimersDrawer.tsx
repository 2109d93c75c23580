import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { provideContext, withProvidedContext } from '../provideContext';

function SpeedMerchandisingDisclaimersContent(_props: ModalContentProps) {
  return (
    <TextContent>
      {gettext(
        'sendFlow.speedEstimate.deliverySpeedDisclaimer',
        'Delivery speed is an estimate dependent on payment method, delivery method, transaction review, and system availability of Kesmar and our partners.',
      )}
    </TextContent>
  );
}

/**
 * What a delivery-speed estimate depends on: a drawer, or a modal on desktop web, that keeps the
 * corridor and quote of the screen that opened it.
 */
export const SpeedMerchandisingDisclaimersDrawer = provideContext(
  asGenericModalV2(withProvidedContext(SpeedMerchandisingDisclaimersContent)),
);
