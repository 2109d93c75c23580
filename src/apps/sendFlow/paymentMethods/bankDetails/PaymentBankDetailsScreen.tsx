/*
 * Feeds the bank details form from the send-flow store and the bootstrapped API. The screen reads
 * the pay-in state, sender, draft and corridor, restores a typed account number onto the profile,
 * and passes it all down as props. The form mounts only once the subdivisions have loaded, since
 * it copies the profile, default name and default account type into its own state when
 * constructed. The step's callbacks pass through untouched; the action that closes an edit of a
 * saved profile is dispatched from here.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BankPaymentProfile } from '@api/models/payment/BankPaymentProfile';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { isSavedPaymentProfile } from '@api/models/payment/paymentProfilePredicates';
import { LoadingOverlay } from '@components/loadingScreen';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import {
  PaymentBankDetailsScreenIdentifier,
  PaymentBankDetailsViewIdentifier,
} from '../../SendFlowIdentifiers';
import { senderSelector } from '../../state/selectors/partySelectors';
import { payInStateSelector } from '../../state/selectors/payInStateSelector';
import { usePayOutState } from '../../state/selectors/payOutStateSelector';
import { corridorSelector } from '../../state/selectors/sendFlowSliceSelectors';
import { transactionSubmitSelector } from '../../state/selectors/transactionSubmitSelector';
import { getSendFlowStore, sendFlowActions, useSendFlowSelector } from '../../state/sendFlowStore';
import { useCountrySubdivisions } from '../address/useCountrySubdivisions';
import { committedBankAccountNumber } from './committedBankAccountNumber';
import { PaymentBankDetails } from './PaymentBankDetails';
import { type PaymentBankDetailsValues } from './PaymentBankDetailsValues';
import { defaultHolderNameOf } from '../paymentDetails/defaultHolderName';

/**
 * The form calls `submit` for a new account only. Editing a saved one goes through
 * `api.savePaymentProfile` and then `goToPaymentStep`. A rejection from either path ends in the
 * flow's error context.
 */
export interface PaymentBankDetailsScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly autoFocus: boolean;
  readonly changeProductType: () => Promise<void>;
  readonly deletePaymentProfile: (profile: Pick<PaymentProfile, 'id'>) => Promise<void>;
  readonly submit: (values: PaymentBankDetailsValues) => Promise<unknown> | void;
  readonly goToPaymentStep: (then?: () => void) => Promise<void>;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const VIEW_IDENTIFIER = { name: PaymentBankDetailsViewIdentifier, type: ViewType.SCREEN };

/**
 * The committed bank profile as the form shows it. A new account typed before, and shown again,
 * gets its full number back from the store's in-memory record, which the profile model leaves
 * out.
 */
function useShownBankProfile(profile: PaymentProfile | null): BankPaymentProfile | null {
  // Null when the committed record is no bank profile or its number is missing or empty.
  const typedNumber = useSendFlowSelector(committedBankAccountNumber);
  return useMemo(() => {
    // With no profile, or one of another kind, the form starts from the default name and account
    // type and a blank address.
    if (!(profile instanceof BankPaymentProfile)) return null;
    // A saved profile returns before the typed number is looked at, so that number can never be
    // written over a saved account's.
    if (isSavedPaymentProfile(profile) || typedNumber === null) return profile;
    // With '000123456' in the record, the form's `accountNumber` field opens with that full text.
    return profile.with({ accountNumber: typedNumber });
  }, [profile, typedNumber]);
}

/** The bank details step's screen: what the bank component needs, from the store and the API. */
export function PaymentBankDetailsScreen({
  api,
  autoFocus,
  changeProductType,
  deletePaymentProfile,
  submit,
  goToPaymentStep,
}: PaymentBankDetailsScreenProps) {
  const payIn = useSendFlowSelector(payInStateSelector);
  const sender = useSendFlowSelector(senderSelector);
  const { draftId } = useSendFlowSelector(transactionSubmitSelector);
  // The store's corridor wins; the API's stands in while the store has none. Subdivisions and the
  // form's country both follow this one value.
  const sendCountry = useSendFlowSelector(corridorSelector)?.source ?? api.corridor.source;
  const { destinationType } = usePayOutState(api);
  const profile = useShownBankProfile(payIn.paymentProfile);
  // The address form builds its subdivision options once, when it first shows: it waits for them.
  const { subdivisions, loading: subdivisionsLoading } = useCountrySubdivisions(api, sendCountry);
  // The form calls this after the save has succeeded and before `goToPaymentStep`, so a failed
  // save leaves the store's editing state alone.
  const dispatchSaveExistingProfileAndGoBack = useCallback(() => {
    getSendFlowStore().dispatch(sendFlowActions.saveExistingProfileAndGoBack());
  }, []);

  // If loading turns true again, the form unmounts and loses what was typed. An empty
  // `supportedBankTypes` still shows the account type choice, which is hidden for exactly one
  // type.
  return (
    <PerfInstrumentedView viewIdentifier={VIEW_IDENTIFIER} loading={subdivisionsLoading}>
      {subdivisionsLoading ? (
        <LoadingOverlay loading>
          <View style={styles.loading} />
        </LoadingOverlay>
      ) : (
        <PaymentBankDetails
          api={api}
          autoFocus={autoFocus}
          changeProductType={changeProductType}
          deletePaymentProfile={deletePaymentProfile}
          submit={submit}
          goToPaymentStep={goToPaymentStep}
          profile={profile}
          isEditingProfile={payIn.isEditingPaymentProfile}
          money={payIn.money}
          productType={payIn.productType}
          defaultAddress={sender?.address ?? null}
          defaultName={defaultHolderNameOf(sender)}
          isSeafarer={sender?.properties?.isSeafarer ?? false}
          isFarmworker={false}
          isFtt={sender?.properties?.isFtt ?? false}
          draftId={draftId ?? null}
          destinationType={destinationType}
          defaultBankAccountType={api.getDefaultBankAccountType() ?? null}
          products={api.getProducts()}
          sourceCountry={sendCountry.iso3Code}
          subdivisions={subdivisions}
          supportedBankTypes={api.corridorConfig?.features?.supportedBankTypes ?? []}
          dispatchSaveExistingProfileAndGoBack={dispatchSaveExistingProfileAndGoBack}
        />
      )}
    </PerfInstrumentedView>
  );
}
PaymentBankDetailsScreen.identifier = PaymentBankDetailsScreenIdentifier;

/**
 * Gives the overlay some height while there is no form beneath it.
 */
const styles = StyleSheet.create({ loading: { minHeight: 240 } });
