import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type ThreeDSAuthentication } from '@api/models/payment/ThreeDSAuthentication';
import { useSendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { recipientSelectorOptional } from '@apps/sendFlow/state/selectors/partySelectors';
import { corridorSelector } from '@apps/sendFlow/state/selectors/sendFlowSliceSelectors';
import { transactionSubmitSelector } from '@apps/sendFlow/state/selectors/transactionSubmitSelector';
import { useSendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { PrimaryButton } from '@components/buttons';
import { InlineSpinner } from '@components/spinners';
import { TextContent } from '@components/text';
import { spaceLg, spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { isSendFlowReentryUrl } from '@libs/webPaths';

import { SecurePaymentEducation } from '../threeDSEducation';
import { AuthenticatedPaymentExternal } from '../window/AuthenticatedPaymentExternal';
import { useThreeDSAuthentication } from './useThreeDSAuthentication';

export interface ThreeDSAuthenticationComponentProps {
  readonly api: BootstrappedApiImpl;
  readonly model: SendMoneyModel;
  /** Completes the step, which then waits for the card's registration to end. */
  readonly submit: (data: null) => unknown;
  readonly setTitleBarHidden: ((hidden: boolean) => void) | undefined;
  readonly isMobile: boolean;
  readonly paymentMethod: PaymentMethod | null;
  readonly paymentProfile: PaymentProfile | null;
  readonly threeDSAuthentication: ThreeDSAuthentication | null;
  readonly goToPaymentStep?: (then?: () => void) => Promise<void>;
}

/** Where the customer is: on the bank's page, waiting for the registration, or past a failure. */
type Phase = 'page' | 'confirming' | 'notConfirmed';

/**
 * The bank's 3-D Secure page of a new card in the authenticated payment window. The window gets
 * no close handler: the host's close action keeps its own behaviour, as no transfer exists yet to
 * cancel. "Get help" on the page opens the secure-payment help over it.
 *
 * Once the window hands back, the step waits up to 30 s for the registration. The send flow's
 * submit never rejects: a step that succeeds moves the flow on (and this screen away), so a
 * submit that settles while the screen still shows means the card was not confirmed. The send
 * flow has shown why; the bank's page is done with, so the way on is another card.
 */
export function ThreeDSAuthenticationComponent({
  api,
  model,
  submit,
  setTitleBarHidden,
  isMobile,
  paymentMethod,
  threeDSAuthentication,
  goToPaymentStep,
}: ThreeDSAuthenticationComponentProps) {
  const { mechanism, destinationTypeConfig, totalAmount, loading } = useThreeDSAuthentication({
    api,
    model,
    threeDSAuthentication,
  });
  const { onError } = useSendFlowManagerErrorContext();
  const { transactionId } = useSendFlowSelector(transactionSubmitSelector);
  const corridor = useSendFlowSelector(corridorSelector);
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const [helpShown, setHelpShown] = useState(false);
  const [phase, setPhase] = useState<Phase>('page');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onWindowDone = useCallback(() => {
    setPhase('confirming');
    void Promise.resolve(submit(null)).finally(() => {
      if (mounted.current) setPhase('notConfirmed');
    });
  }, [submit]);

  if (loading || !mechanism || phase === 'confirming') {
    return (
      <View style={styles.loading}>
        <InlineSpinner
          accessibilityLabel={
            phase === 'confirming'
              ? gettext(
                  'sendFlow.threeDSAuthentication.confirmingLabel',
                  'Confirming your card with your bank',
                )
              : gettext(
                  'sendFlow.threeDSAuthentication.preparingLabel',
                  "Opening your bank's security check",
                )
          }
        />
      </View>
    );
  }
  if (phase === 'notConfirmed') {
    return (
      <View style={styles.notConfirmed}>
        <TextContent>
          {gettext(
            'sendFlow.threeDSAuthentication.notConfirmedDescription',
            "Your bank didn't confirm this card.",
          )}
        </TextContent>
        {goToPaymentStep ? (
          <PrimaryButton
            block
            testID="three-ds-use-different-card"
            onClick={() => void goToPaymentStep()}
          >
            {gettext(
              'sendFlow.threeDSAuthentication.useDifferentCardButton',
              'Use a different card',
            )}
          </PrimaryButton>
        ) : null}
      </View>
    );
  }
  return (
    <>
      <AuthenticatedPaymentExternal
        authPaymentId={threeDSAuthentication?.registrationId ?? null}
        transactionId={transactionId ?? null}
        targetCountry={corridor?.target}
        paymentType={paymentMethod ?? ''}
        mechanism={mechanism}
        submit={onWindowDone}
        setTitleBarHidden={setTitleBarHidden ?? null}
        isMobile={isMobile}
        setCloseHandler={null}
        isReentryUrl={isSendFlowReentryUrl}
        onError={onError}
        recipientName={recipient?.formatName(false, corridor?.target?.iso3Code) ?? ''}
        disbursementMethod={destinationTypeConfig?.title ?? ''}
        totalAmount={totalAmount}
        onGetHelpClick={() => setHelpShown(true)}
      />
      {helpShown ? <SecurePaymentEducation onClose={() => setHelpShown(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  loading: { padding: spaceLg, alignItems: 'center' },
  notConfirmed: { padding: spaceMd, gap: spaceMd },
});
