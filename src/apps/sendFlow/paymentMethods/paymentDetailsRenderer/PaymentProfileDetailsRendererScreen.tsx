import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { isSavedPaymentProfile } from '@api/models/payment/paymentProfilePredicates';
import { LoadingOverlay } from '@components/loadingScreen';
import { useAppContext } from '@libs/app';
import { getAppId } from '@libs/appConfig';
import { logger } from '@libs/logger';
import { MoneyMovementPayInTemplate, PaymentProfileRendererError } from '@libs/tabrel/templates';
import { useAppUel } from '@libs/uel';

import { LeanLinkProgress } from '../../LeanLinkProgress';
import { PaymentProfileDetailsRendererScreenIdentifier } from '../../SendFlowIdentifiers';
import { payInStateSelector } from '../../state/selectors/payInStateSelector';
import { corridorSelector } from '../../state/selectors/sendFlowSliceSelectors';
import { useSendFlowSelector } from '../../state/sendFlowStore';
import { leanSelector } from './leanSelector';
import {
  createPaymentDetailsHandlers,
  type PaymentDetailsSubmission,
} from './paymentDetailsHandlers';
import { PfpSpeedEstimateTextComponent } from './PfpSpeedEstimateTextComponent';
import { useSkemraPaymentDetailsPartner } from './useSkemraPaymentDetailsPartner';

export interface PaymentProfileDetailsRendererScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly submit: (submission?: PaymentDetailsSubmission) => Promise<unknown> | void;
  readonly goToPaymentStep: (then?: () => void) => Promise<void>;
}

/**
 * The server-driven details of the chosen way to pay. The form is composed for the pay-in method,
 * the profile being completed and the bank-linking partner (the Plaid variant or Lean); below a
 * Plaid link the screen says how long the transfer takes without it. The form's SDK elements
 * (Plaid Link, Lean) draw through the renderers `installSendFlow` hands the forms library.
 *
 * A Lean link completed through the form leaves the profile to the Lean flow: the screen then
 * covers the form and completes its step with nothing, once the store shows the link completed.
 */
export function PaymentProfileDetailsRendererScreen({
  api,
  submit,
  goToPaymentStep,
}: PaymentProfileDetailsRendererScreenProps) {
  const { modalController, onError } = useAppContext();
  const uel = useAppUel();
  const payIn = useSendFlowSelector(payInStateSelector);
  const corridor = useSendFlowSelector(corridorSelector) ?? api.corridor;
  const lean = useSendFlowSelector(leanSelector);
  const { paymentProfile, paymentProfileType, paymentMethod, prelinkPartner } = payIn;
  const { partner } = useSkemraPaymentDetailsPartner(
    api,
    prelinkPartner,
    isSavedPaymentProfile(paymentProfile),
  );
  const [leanCompleted, setLeanCompleted] = useState(false);
  const sendCountry = corridor.source.iso3Code;
  const currency = payIn.money?.currency.internalCode ?? api.defaultCross?.source.internalCode;

  const handlers = useMemo(
    () =>
      createPaymentDetailsHandlers({
        paymentProfile,
        profileType: paymentProfileType,
        paymentMethod,
        sendCountry,
        currency,
        partner,
        submit: (submission) => submit(submission),
        goToPaymentStep,
        modalController,
        onError,
        onLeanCompleted: () => setLeanCompleted(true),
      }),
    [
      paymentProfile,
      paymentProfileType,
      paymentMethod,
      sendCountry,
      currency,
      partner,
      submit,
      goToPaymentStep,
      modalController,
      onError,
    ],
  );

  const completedAfterLean = useRef(false);
  const leanLinked = leanCompleted && lean.linkStatus.status === LeanLinkProgress.COMPLETED;
  useEffect(() => {
    if (!leanLinked || completedAfterLean.current) return;
    completedAfterLean.current = true;
    void submit({});
  }, [leanLinked, submit]);

  const profileId = paymentProfile?.id;
  return (
    <LoadingOverlay loading={leanCompleted}>
      <View style={styles.screen}>
        <MoneyMovementPayInTemplate
          id={profileId === null || profileId === undefined ? '' : String(profileId)}
          country={sendCountry}
          method={paymentMethod ?? undefined}
          partner={partner}
          currency={currency}
          uel={uel}
          logger={logger}
          remittanceDistroId={getAppId()}
          onComplete={handlers.onComplete}
          onError={handlers.onError}
          ErrorComponent={PaymentProfileRendererError}
        />
        {partner?.startsWith('PLAID') ? <PfpSpeedEstimateTextComponent /> : null}
      </View>
    </LoadingOverlay>
  );
}
PaymentProfileDetailsRendererScreen.identifier = PaymentProfileDetailsRendererScreenIdentifier;

const styles = StyleSheet.create({ screen: { flexGrow: 1 } });
