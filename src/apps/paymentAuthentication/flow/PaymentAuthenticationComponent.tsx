import { type Country } from '@kesmar/datatypes';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { type AuthenticatedPaymentMechanism } from '@api/models/payment';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import {
  AuthenticatedPaymentExternal,
  isRedirectAuthenticatedPaymentMechanism,
} from '@apps/sendFlow/paymentAuthentication';
import { isSendFlowReentryUrl } from '@libs/webPaths';

import { logUserNavPage } from '../logUserNavPage';
import { withNativeLayoutContext, type WithNativeLayoutContextProps } from '../NativeLayoutContext';

export interface PaymentAuthenticationComponentProps extends WithNativeLayoutContextProps {
  readonly submit: (data?: unknown) => Promise<void>;
  readonly mechanism: AuthenticatedPaymentMechanism;
  readonly authPaymentId: string;
  readonly transactionId: string;
  readonly targetCountry: Country | undefined;
  readonly paymentType: PaymentMethod;
  readonly isMobile: boolean;
  readonly totalAmount: string;
  readonly recipientName: string;
  readonly disbursementMethod: string;
}

const isReentryUrl = (url: string): boolean => isSendFlowReentryUrl(url);

/**
 * The authentication step's view: the authenticated payment window on the screen. A redirect
 * runs outside the screen and keeps the nav bar hidden; any other mechanism shows it, so that
 * its close control stays in reach. A failure of the window is thrown to the flow's error
 * boundary.
 */
function BarePaymentAuthenticationComponent({
  submit,
  navBarController,
  mechanism,
  ...windowProps
}: PaymentAuthenticationComponentProps) {
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);

  useEffect(() => {
    logUserNavPage('paymentAuthentication-paymentAuthenticationStep');
  }, []);

  // A layout effect, so that the bar is hidden again when the view goes away before the error
  // boundary (which shows it) takes the failure the view threw.
  useLayoutEffect(() => {
    if (!navBarController) return undefined;
    navBarController.setIsNavBarHidden(isRedirectAuthenticatedPaymentMechanism(mechanism));
    return () => navBarController.setIsNavBarHidden(true);
  }, [mechanism, navBarController]);

  const onError = useCallback((error: unknown) => setFailure({ error }), []);
  const submitAuthentication = useCallback(
    (result?: unknown) => submit(result).catch(onError),
    [submit, onError],
  );

  if (failure) throw failure.error;
  return (
    <AuthenticatedPaymentExternal
      {...windowProps}
      mechanism={mechanism}
      submit={submitAuthentication}
      isReentryUrl={isReentryUrl}
      setCloseHandler={null}
      setTitleBarHidden={navBarController?.setIsNavBarHidden ?? null}
      onError={onError}
    />
  );
}

export const PaymentAuthenticationComponent = withNativeLayoutContext(
  BarePaymentAuthenticationComponent,
);
