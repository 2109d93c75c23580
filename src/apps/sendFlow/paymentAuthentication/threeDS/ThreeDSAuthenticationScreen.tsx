/*
 * Chooses between a spinner and the bank's page from the pay-in profile in the store. The page
 * part receives the profile's registration together with the step's callbacks, and owns all later
 * states, including the wait and the failure. As the choice is made again whenever the selected
 * state changes, a registration that ends removes the page part without any call from here.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { isThreeDSRequired } from '@api/cardPayments/isThreeDSRequired';
import { type CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { ThreeDSAuthenticationScreenIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import { useSendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { SpinnerContainer } from '@components/spinners';

import { styles } from '../window/styles';
import { ThreeDSAuthenticationComponent } from './ThreeDSAuthenticationComponent';

export interface ThreeDSAuthenticationScreenProps {
  readonly model: SendMoneyModel;
  /**
   * The result is awaited: if it settles while the page part is still mounted, the card counts as
   * not confirmed.
   */
  readonly submit: (data: null) => unknown;
  readonly setTitleBarHidden: ((hidden: boolean) => void) | undefined;
  readonly api: BootstrappedApiImpl;
  /**
   * When absent, the not-confirmed state shows its text without the button for another card.
   */
  readonly goToPaymentStep?: (then?: () => void) => Promise<void>;
}

/**
 * The step screen of a new card's 3-D Secure: the bank's page while the card's registration is
 * pending, a spinner once it is not (the flow is about to move on).
 */
export function ThreeDSAuthenticationScreen({
  model,
  submit,
  setTitleBarHidden,
  api,
  goToPaymentStep,
}: ThreeDSAuthenticationScreenProps) {
  const { paymentMethod, paymentProfile } = useSendFlowSelector(payInStateSelector);
  // This check must stay ahead of the cast below, which reads threeDSAuthentication from the
  // profile without testing for null or for another kind of profile.
  if (!isThreeDSRequired(paymentProfile)) return <SpinnerContainer />;
  // goToPaymentStep is spread in only when given, so the optional prop is left out rather than
  // passed as undefined.
  return (
    <ThreeDSAuthenticationComponent
      api={api}
      model={model}
      submit={submit}
      setTitleBarHidden={setTitleBarHidden}
      isMobile
      paymentMethod={paymentMethod}
      paymentProfile={paymentProfile}
      threeDSAuthentication={(paymentProfile as CardPaymentProfile).threeDSAuthentication}
      {...(goToPaymentStep ? { goToPaymentStep } : {})}
    />
  );
}

ThreeDSAuthenticationScreen.identifier = ThreeDSAuthenticationScreenIdentifier;
// The bank's page draws edge to edge and scrolls itself.
ThreeDSAuthenticationScreen.controlsScroll = true;
// Both paddings are switched off so that the page can reach the screen's edges.
ThreeDSAuthenticationScreen.noHorizontalPadding = true;
ThreeDSAuthenticationScreen.noVerticalPadding = true;
ThreeDSAuthenticationScreen.style = styles.authenticatedPayment;
