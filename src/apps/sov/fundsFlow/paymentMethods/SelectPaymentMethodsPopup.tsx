import type { ComponentProps } from 'react';

import { provideContext, withProvidedContext } from '@apps/sendFlow/deliveryMethods';
import { MessagingProvider } from '@components/messaging';
import { asGenericModalV2 } from '@components/modals';
import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';
import type { PaymentProfileSelectFilter } from '@libs/statsig';

import { FundsFlowContextProvider, useFundsFlowContext, useLogFlowError } from '../frame';
import { useAppSupport } from '../support';
import { useLiveValueSource } from './liveValue';
import {
  SELECT_PAYMENT_METHODS_SCREEN_NAME,
  SelectPaymentMethods,
  type SelectPaymentMethodsOwnProps,
  type SelectPaymentMethodsProps,
  selectPaymentMethodsTestIds,
  selectPaymentMethodsTitle,
} from './SelectPaymentMethods';

export { selectPaymentMethodsTestIds };

/**
 * The list inside the popup's own messages and flow mode: the modal layer is outside the
 * opening screen's tree, so the screen's flow mode comes as a prop.
 */
function SelectPaymentMethodsWithMessaging(props: SelectPaymentMethodsProps) {
  return (
    <MessagingProvider>
      <FundsFlowContextProvider flowMode={props.flowMode}>
        <SelectPaymentMethods {...props} />
      </FundsFlowContextProvider>
    </MessagingProvider>
  );
}

const SelectPaymentMethodsWrapped = provideContext(
  asGenericModalV2(withProvidedContext(SelectPaymentMethodsWithMessaging)),
);

type WrappedProps = ComponentProps<typeof SelectPaymentMethodsWrapped>;

/** What the opener passes: the generic modal's props (`close` first) and the list's own. */
export type SelectPaymentMethodsPopupProps = Omit<
  WrappedProps,
  'flowMode' | 'liveFilters' | 'logAction' | 'logModalAction' | 'logError' | 'openHelpCenter'
> &
  SelectPaymentMethodsOwnProps;

/**
 * The choice of the way to pay a deposit from or a withdrawal to, as a bottom drawer (a modal on
 * desktop web). The opener draws it while open and passes `close`, called once it has gone; a
 * choice closes it, then calls `onSelectPaymentProfile` (or `onSelectDomesticTransfer`). Its view
 * is logged as "selectPaymentMethodsModal" each time it gains focus.
 */
export function SelectPaymentMethodsPopup({ filters, ...props }: SelectPaymentMethodsPopupProps) {
  useLogViewedScreen(SELECT_PAYMENT_METHODS_SCREEN_NAME);
  const { logAction, logModalAction } = useLogPressAction(SELECT_PAYMENT_METHODS_SCREEN_NAME);
  const { logError } = useLogFlowError();
  const { flowMode } = useFundsFlowContext();
  const { openHelpCenter } = useAppSupport();
  const liveFilters = useLiveValueSource<PaymentProfileSelectFilter | null | undefined>(filters);
  return (
    <SelectPaymentMethodsWrapped
      accessibilityLabel={selectPaymentMethodsTitle(flowMode)}
      {...props}
      flowMode={flowMode}
      liveFilters={liveFilters}
      logAction={logAction}
      logModalAction={logModalAction}
      logError={logError}
      openHelpCenter={openHelpCenter}
    />
  );
}
