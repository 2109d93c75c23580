/*
 * Wraps the payment authentication component in a performance view, so that it is measured under
 * its own screen name. Props pass straight through, with isMobile added. Layout settings are
 * attached to the function itself, where they can be read without rendering it.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { AuthenticatedPaymentStepComponent } from '@apps/sendFlow/paymentAuthentication/AuthenticatedPaymentStepComponent';
import { AuthenticatedPaymentScreenIdentifier } from '@apps/sendFlow/paymentAuthentication/window/AuthenticatedPaymentScreenIdentifier';
import { styles } from '@apps/sendFlow/paymentAuthentication/window/styles';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

export { AuthenticatedPaymentScreenIdentifier };
export const AuthenticatedPaymentViewIdentifier = 'AuthenticatedPaymentView';

export interface AuthenticatedPaymentsScreenProps {
  readonly model: SendMoneyModel;
  readonly submit: (data: unknown) => Promise<void>;
  /**
   * The key is required although its value may be undefined, so a caller without a title bar to
   * hide has to say so.
   */
  readonly setTitleBarHidden: ((hidden: boolean) => void) | undefined;
  /**
   * The setter takes undefined as well as a handler, which leaves room to withdraw one set
   * earlier.
   */
  readonly setCloseHandler: ((handler: (() => void) | undefined) => void) | undefined;
  readonly api: BootstrappedApiImpl;
}

/**
 * Built once outside the component, so each render passes the same object.
 */
const viewIdentifier = { name: AuthenticatedPaymentViewIdentifier, type: ViewType.SCREEN };

/** The authentication of a submitted payment, measured as a screen of its own. */
export function AuthenticatedPaymentsScreen(props: AuthenticatedPaymentsScreenProps) {
  return (
    <PerfInstrumentedView viewIdentifier={viewIdentifier} loading={false}>
      <AuthenticatedPaymentStepComponent {...props} isMobile />
    </PerfInstrumentedView>
  );
}

AuthenticatedPaymentsScreen.identifier = AuthenticatedPaymentScreenIdentifier;
// The authentication page draws edge to edge and scrolls itself.
AuthenticatedPaymentsScreen.controlsScroll = true;
// Padding would inset a page that is meant to reach the edges.
AuthenticatedPaymentsScreen.noHorizontalPadding = true;
AuthenticatedPaymentsScreen.noVerticalPadding = true;
AuthenticatedPaymentsScreen.style = styles.authenticatedPayment;
