/*
 * Lets the sender pick the bank to pay from, or switch to a saved direct-deposit profile. The
 * providers are loaded for the corridor's send country, and a state view for loading, failure or
 * an empty result stands in until there is at least one to list. Both kinds of choice end in the
 * same completion step, which hands the values to `submit`, sends a failure to the send flow's
 * error context and ignores taps while a submission is running. The store's pay-in state supplies
 * the product, which decides whether the alternative is offered, and the current profile, which
 * marks the bank chosen earlier.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type OpenBankingPaymentProfile } from '@api/models/payment/OpenBankingPaymentProfile';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import {
  isDirectDepositPaymentProfile,
  isOpenBankingPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { TextButton } from '@components/buttons';
import { Container } from '@components/container';
import { Header } from '@components/headers';
import { Spinner } from '@components/spinners';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useSendFlowManagerErrorContext } from '../../manager/SendFlowManagerErrorContext';
import { usePricingContext } from '../../pricing/context/PricingContext';
import { payInStateSelector } from '../../state/selectors/payInStateSelector';
import { corridorSelector } from '../../state/selectors/sendFlowSliceSelectors';
import { useSendFlowSelector } from '../../state/sendFlowStore';
import { AltPaymentButton } from '../paymentDetails/AltPaymentButton';
import { type OpenBankingBankSelectValues } from './OpenBankingBankSelectValues';
import { type OpenBankingProviderDetails } from './OpenBankingProviderDetails';
import { OpenBankingProviders } from './OpenBankingProviders';
import { styles } from './styles';
import { useOpenBankingProviders } from './useOpenBankingProviders';

export interface OpenBankingBankSelectComponentProps {
  readonly api: BootstrappedApiImpl;
  readonly submit: (values: OpenBankingBankSelectValues) => Promise<unknown> | void;
}

/**
 * The saved direct-deposit profile offered in place of open banking, where the committed product
 * takes direct deposits; none otherwise.
 */
function useDirectDepositAlternative(api: BootstrappedApiImpl): PaymentProfile | null {
  // With no product committed yet, or one without direct deposit, the saved profiles are not
  // looked at. Where several direct-deposit profiles exist, the first in the API's order is
  // offered.
  const { product } = useSendFlowSelector(payInStateSelector);
  if (!product?.paymentMethods?.includes(PaymentMethod.DIRECT_DEPOSIT)) return null;
  return api.getPaymentProfiles().find(isDirectDepositPaymentProfile) ?? null;
}

/**
 * Loading is tested before failure, so a retry shows the spinner even if the earlier error is
 * still set. When neither holds, the load has ended without banks, and the text sends the sender
 * back instead of offering a retry.
 */
function BankListState({
  loading,
  failed,
  onRetry,
}: {
  readonly loading: boolean;
  readonly failed: boolean;
  readonly onRetry: () => void;
}) {
  if (loading) {
    return (
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={gettext('openBankingBankSelect.loading', 'Loading the banks')}
        style={styles.emptyStateContainer}
      >
        <Spinner disableDelay />
      </View>
    );
  }
  if (failed) {
    return (
      <Container style={styles.emptyStateContainer}>
        <TextContent style={styles.centeredText}>
          {gettext(
            'openBankingBankSelect.loadFailed',
            'We couldn’t load the banks. Check your connection and try again.',
          )}
        </TextContent>
        <TextButton onClick={onRetry} style={styles.retry}>
          {gettext('common.button.retry', 'Retry')}
        </TextButton>
      </Container>
    );
  }
  return (
    <Container style={styles.emptyStateContainer}>
      <TextContent style={styles.centeredText}>
        {gettext(
          'openBankingBankSelect.noProviders',
          'No banks are available to pay from right now. Go back to choose another way to pay.',
        )}
      </TextContent>
    </Container>
  );
}

/**
 * The open-banking sender's choice of the bank they pay from, among the send country's banks;
 * where they have a saved direct-deposit profile, paying by bank transfer is offered instead. A
 * choice completes the step once: further taps wait until it has moved on or failed.
 */
export function OpenBankingBankSelectComponent({
  api,
  submit,
}: OpenBankingBankSelectComponentProps) {
  const { onError } = useSendFlowManagerErrorContext();
  const { estimate, updatePricingState } = usePricingContext();
  const sendCountry = useSendFlowSelector(corridorSelector)?.source.iso3Code;
  const { paymentProfile } = useSendFlowSelector(payInStateSelector);
  const { providers, loading, error, retry } = useOpenBankingProviders(sendCountry);
  const directDeposit = useDirectDepositAlternative(api);
  // A ref changes at once and without a redraw, so a second tap handled before the next render
  // already sees it. State would still show that tap the old value.
  const submitting = useRef(false);

  // The stored profile may be of another kind, or there may be none. Then no bank is marked as
  // selected.
  const selectedProviderId = isOpenBankingPaymentProfile(paymentProfile)
    ? ((paymentProfile as OpenBankingPaymentProfile).provider?.providerId ?? null)
    : null;

  // Calling `submit` inside `then` turns a synchronous throw into a rejection, so it reaches
  // `onError` just as a rejected promise does. A `submit` that returns nothing counts as finished
  // at once. `finally` lowers the flag after success and failure alike, so a failed choice can be
  // tried again.
  const complete = (values: OpenBankingBankSelectValues) => {
    if (submitting.current) return;
    submitting.current = true;
    Promise.resolve()
      .then(() => submit(values))
      .catch(onError)
      .finally(() => {
        submitting.current = false;
      });
  };

  const chooseProvider = (provider: OpenBankingProviderDetails) => {
    // The whole provider is passed on, not just its id, together with the estimate current at the
    // time of the tap.
    complete({ bankData: provider, pricingEstimate: estimate });
  };

  const chooseDirectDeposit = (profile: PaymentProfile) => {
    // The open-banking quote does not price a bank transfer: the pricing asks for its own.
    updatePricingState({ paymentMethod: PaymentMethod.DIRECT_DEPOSIT });
    // Only the profile is submitted: the estimate in hand belongs to the open-banking quote and
    // must not travel with it.
    complete({ profile });
  };

  // A list with banks in it is shown whatever the loading and error flags say; null and an empty
  // list both fall to the state view. The direct-deposit button stands outside that choice, so it
  // stays on offer when the banks fail to load.
  return (
    <Container>
      <Header
        title={gettext('openBankingBankSelect.title', 'Choose your bank')}
        subtitle={gettext(
          'openBankingBankSelect.subtitle',
          'You’ll approve the payment with your bank.',
        )}
        style={styles.header}
      />
      {providers && providers.length > 0 ? (
        <OpenBankingProviders
          providers={providers}
          selectedProviderId={selectedProviderId}
          onSelect={chooseProvider}
        />
      ) : (
        <BankListState loading={loading} failed={error !== null} onRetry={retry} />
      )}
      {directDeposit ? (
        <AltPaymentButton onClick={() => chooseDirectDeposit(directDeposit)}>
          {gettext('openBankingBankSelect.directDepositButton', 'Pay by bank transfer instead')}
        </AltPaymentButton>
      ) : null}
    </Container>
  );
}
