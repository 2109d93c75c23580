import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type BasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';
import { CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import { CardType } from '@api/models/payment/CardType';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { LoadingOverlay } from '@components/loadingScreen';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import { senderSelector } from '../../state/selectors/partySelectors';
import { payInStateSelector } from '../../state/selectors/payInStateSelector';
import { usePayOutState } from '../../state/selectors/payOutStateSelector';
import { corridorSelector } from '../../state/selectors/sendFlowSliceSelectors';
import { transactionSubmitSelector } from '../../state/selectors/transactionSubmitSelector';
import { getSendFlowStore, sendFlowActions, useSendFlowSelector } from '../../state/sendFlowStore';
import { useCountrySubdivisions } from '../address/useCountrySubdivisions';
import {
  PaymentCardDetailsScreenIdentifier,
  PaymentCardDetailsViewIdentifier,
} from '@apps/sendFlow/SendFlowIdentifiers';
import { PaymentCardDetails } from './PaymentCardDetails';
import { type PaymentCardDetailsValues } from './PaymentCardDetailsValues';
import { defaultHolderNameOf } from '../paymentDetails/defaultHolderName';

export interface PaymentCardDetailsScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly autoFocus: boolean;
  readonly changeProductType: () => Promise<void>;
  readonly deletePaymentProfile: (profile: Pick<PaymentProfile, 'id'>) => Promise<void>;
  readonly submit: (values: PaymentCardDetailsValues) => Promise<unknown> | void;
  readonly goToPaymentStep: (then?: () => void) => Promise<void>;
}

const VIEW_IDENTIFIER = { name: PaymentCardDetailsViewIdentifier, type: ViewType.SCREEN };

/**
 * A card started over (after "Use a different card", or when credit cards are not taken) is a
 * debit card: debit cards cost no extra anywhere.
 */
const DEFAULT_CARD_TYPE = CardType.DEBIT;

/**
 * The card details step's screen: what the card component needs, from the store and the API.
 * The component lays out, top to bottom: the heading for the card's type, the change of delivery
 * speed where no credit fee applies, the server's messages for the step, the request for a debit
 * card where credit cards are not taken, the card form with the billing address, Continue, and
 * for an edited card the link that deletes it.
 */
export function PaymentCardDetailsScreen({
  api,
  autoFocus,
  changeProductType,
  deletePaymentProfile,
  submit,
  goToPaymentStep,
}: PaymentCardDetailsScreenProps) {
  const payIn = useSendFlowSelector(payInStateSelector);
  const sender = useSendFlowSelector(senderSelector);
  const { draftId } = useSendFlowSelector(transactionSubmitSelector);
  const sendCountry = useSendFlowSelector(corridorSelector)?.source ?? api.corridor.source;
  const { destinationType } = usePayOutState(api);
  const profile = useMemo(
    () => (payIn.paymentProfile instanceof CardPaymentProfile ? payIn.paymentProfile : null),
    [payIn.paymentProfile],
  );
  // The address form builds its subdivision options once, when it first shows: it waits for them.
  const { subdivisions, loading: subdivisionsLoading } = useCountrySubdivisions(api, sendCountry);

  const dispatchSaveNewCard = useCallback(
    (input: { profile: BasicPaymentProfile; payInMethod?: PaymentMethod }) => {
      getSendFlowStore().dispatch(sendFlowActions.saveNewCard(input));
    },
    [],
  );
  const dispatchResetNewCard = useCallback((cardType: CardType) => {
    getSendFlowStore().dispatch(sendFlowActions.resetNewCard(cardType));
  }, []);
  const dispatchSaveExistingProfileAndGoBack = useCallback(() => {
    getSendFlowStore().dispatch(sendFlowActions.saveExistingProfileAndGoBack());
  }, []);

  return (
    <PerfInstrumentedView viewIdentifier={VIEW_IDENTIFIER} loading={subdivisionsLoading}>
      {subdivisionsLoading ? (
        <LoadingOverlay loading>
          <View style={styles.loading} />
        </LoadingOverlay>
      ) : (
        <PaymentCardDetails
          api={api}
          autoFocus={autoFocus}
          changeProductType={changeProductType}
          deletePaymentProfile={deletePaymentProfile}
          submit={submit}
          goToPaymentStep={goToPaymentStep}
          profile={profile}
          isEditingProfile={payIn.isEditingPaymentProfile}
          defaultCardType={DEFAULT_CARD_TYPE}
          defaultName={defaultHolderNameOf(sender)}
          defaultAddress={sender?.address ?? null}
          money={payIn.money}
          productType={payIn.productType}
          products={api.getProducts()}
          destinationType={destinationType}
          draftId={draftId ?? null}
          sourceCountry={sendCountry.iso3Code}
          subdivisions={subdivisions}
          isSeafarer={sender?.properties?.isSeafarer ?? false}
          dispatchSaveNewCard={dispatchSaveNewCard}
          dispatchResetNewCard={dispatchResetNewCard}
          dispatchSaveExistingProfileAndGoBack={dispatchSaveExistingProfileAndGoBack}
        />
      )}
    </PerfInstrumentedView>
  );
}
PaymentCardDetailsScreen.identifier = PaymentCardDetailsScreenIdentifier;

const styles = StyleSheet.create({ loading: { minHeight: 240 } });
