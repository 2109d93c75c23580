import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { type Country } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { RequestOrigin } from '@api/cardPayments/RequestOrigin';
import { BankPaymentProfile } from '@api/models/payment/BankPaymentProfile';
import { PaymentProfileOwner } from '@api/models/payment/PaymentProfileOwner';
import { Address } from '@api/models/person/Address';
import { type BankAccountType } from '@api/payments/availability';
import { PrimaryButton } from '@components/buttons';
import { Container } from '@components/container';
import { Header } from '@components/headers';
import { LoadingOverlay } from '@components/loadingScreen';
import { useMessaging } from '@components/messaging';
import { spaceMd } from '@components/tokens';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { useAppContext } from '@libs/app';
import { gettext } from '@libs/l10n';
import { useSaveOnce } from '@libs/reactHooks';

import { AddressForm } from '../address/AddressForm';
import {
  type BankAccountDetailsChange,
  type BankAccountDetailsValues,
  PaymentBankDetailsForm,
  PaymentBankTypeSelect,
} from '../bankAccount';
import { SelectionMethod } from '../selection';
import { useCountrySubdivisions } from '../address/useCountrySubdivisions';
import { defaultHolderNameOf } from '../paymentDetails/defaultHolderName';

/** What the screen holds of the account: the form's values and the account kind. */
interface BankAccountDetails extends BankAccountDetailsValues {
  readonly accountType: BankAccountType | null;
}

export interface NewBankAccountProps extends SyncValidationControllerProps {
  readonly api: BootstrappedApiImpl;
  /** The country whose bank holds the account; the corridor's send country when absent. */
  readonly country?: Country;
  /** The account was saved. */
  readonly onSaved: () => void;
}

function holderNameOf(api: BootstrappedApiImpl): string | null {
  return defaultHolderNameOf(api.getSender());
}

/**
 * A new bank account of the send country, saved to the customer's ways to pay: its kind (where
 * the corridor takes more than one), its numbers, the holder's name and address, which start as
 * the sender's. Save sends it once per tap: the busy flag goes up before the request and later
 * taps wait for the answer. A failed save is shown and keeps what was typed; the full account
 * number stays in this screen's memory and reaches the server only in the save.
 */
function UnvalidatedNewBankAccount({
  api,
  country: givenCountry,
  onSaved,
  validateValues,
}: NewBankAccountProps) {
  const country = givenCountry ?? api.corridor.source;
  const supportedBankTypes = api.corridorConfig?.features?.supportedBankTypes ?? [];
  const { onError } = useAppContext();
  const messaging = useMessaging();
  const subdivisions = useCountrySubdivisions(api, country);
  const [details, setDetails] = useState<BankAccountDetails>(() => ({
    accountType: (api.getDefaultBankAccountType() as BankAccountType | undefined) ?? null,
    name: holderNameOf(api),
  }));
  const [address, setAddress] = useState<Address>(() => api.getSender()?.address ?? Address.with());
  const { saving, saveOnce } = useSaveOnce();

  const onDetailsChange = (change: BankAccountDetailsChange) =>
    setDetails((current) => ({ ...current, ...change }));

  const save = () =>
    saveOnce(async () => {
      try {
        const profile = BankPaymentProfile.with({
          country,
          accountType: details.accountType ?? undefined,
          transitNumber: details.transitNumber ?? undefined,
          institutionNumber: details.institutionNumber ?? undefined,
          nickname: details.nickname ?? undefined,
          owner: PaymentProfileOwner.with({ name: details.name ?? null, address }),
        }).with({ accountNumber: details.accountNumber ?? null });
        await api.savePaymentProfile(profile, RequestOrigin.ACCOUNT_SETTING, false);
        messaging.setMessage({
          text: gettext('newPaymentProfile.bankAccount.saved', 'Bank account saved'),
          position: 'bottom',
        });
        onSaved();
      } catch (error) {
        onError(error);
      }
    }, validateValues);

  return (
    <LoadingOverlay loading={saving || subdivisions.loading}>
      <Header
        level={1}
        title={gettext('newPaymentProfile.bankAccount.title', 'Add a bank account')}
      />
      {supportedBankTypes.length === 1 ? null : (
        <PaymentBankTypeSelect
          selectionMethod={SelectionMethod.RADIO}
          accountType={details.accountType ?? null}
          onChange={(accountType: BankAccountType) =>
            setDetails((current) => ({ ...current, accountType }))
          }
        />
      )}
      <PaymentBankDetailsForm
        country={country}
        transitNumber={details.transitNumber}
        institutionNumber={details.institutionNumber}
        accountNumber={details.accountNumber}
        name={details.name}
        nickname={details.nickname}
        onChange={onDetailsChange}
      />
      {/* The address form takes its subdivisions when it is first drawn: it waits for them. */}
      {subdivisions.loading ? null : (
        <AddressForm
          country={country}
          subdivisions={subdivisions.subdivisions}
          address={address}
          onChange={setAddress}
          showOptionalAddressFields
          addressSuggestionsAvailable
        />
      )}
      <Container style={styles.save}>
        <PrimaryButton
          onClick={() => void save()}
          disabled={saving}
          busy={saving}
          testID="save-bank-account"
        >
          {gettext('newPaymentProfile.bankAccount.saveButton', 'Save bank account')}
        </PrimaryButton>
      </Container>
    </LoadingOverlay>
  );
}

export const NewBankAccount = asSyncValidationController(UnvalidatedNewBankAccount);

const styles = StyleSheet.create({
  save: { marginTop: spaceMd },
});
