/*
 * Collects a new card's details and billing address and saves them as one payment profile. The two
 * forms write into separate pieces of state, and save joins them into a CardPaymentProfile only
 * when the button is pressed. The outcome then goes one of three ways: onSaved on success,
 * messages beside the fields when the error names some, or the app's onError for the rest.
 */
import { type Country } from '@kesmar/datatypes';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { RequestOrigin } from '@api/cardPayments/RequestOrigin';
import { CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import { PaymentProfileOwner } from '@api/models/payment/PaymentProfileOwner';
import { Address } from '@api/models/person/Address';
import { AddressForm, useCountrySubdivisions } from '@apps/sendFlow/paymentMethods/address';
import {
  cardFieldErrorsOf,
  type CardDetailsChange,
  type CardDetailsValues,
  PaymentCardDetailsForm,
  type PaymentCardDetailsFormProps,
} from '@apps/sendFlow/paymentMethods/paymentCardDetailsForm';
import { defaultHolderNameOf } from '@apps/sendFlow/paymentMethods/paymentDetails';
import { PrimaryButton } from '@components/buttons';
import { Container } from '@components/container';
import { beginSubmitCycle } from '@components/form';
import { Header } from '@components/headers';
import { LoadingOverlay } from '@components/loadingScreen';
import { spaceMd } from '@components/tokens';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { useAppContext } from '@libs/app';
import { gettext } from '@libs/l10n';
import { useSaveOnce } from '@libs/reactHooks';

/**
 * The form's prop is optional; NonNullable removes undefined, so helpers can take an errors object
 * without checking for it.
 */
type CardFieldErrors = NonNullable<PaymentCardDetailsFormProps['fieldErrors']>;

export interface NewCardProps extends SyncValidationControllerProps {
  readonly api: BootstrappedApiImpl;
  /** The country the card is issued in: its billing address is asked there. */
  readonly country: Country;
  /** Called once the card is saved. */
  readonly onSaved: () => void;
}

function hasFieldErrors(errors: CardFieldErrors): boolean {
  // An empty object means that the error named no card field, which sends save to the general
  // error path.
  return Object.keys(errors).length > 0;
}

/**
 * A new card saved to the customer's payment methods (origin ACCOUNT_SETTING): the card details,
 * the holder's name (the sender's at the start) and the billing address in the card's country.
 * Save sends it once per tap; the card service's words on a refused field stand under that
 * field, any other failure is shown by the app. The number and the CVV stay in memory and reach
 * only the card service.
 */
function UnvalidatedNewCard({ api, country, onSaved, validateValues }: NewCardProps) {
  const { onError } = useAppContext();
  const subdivisions = useCountrySubdivisions(api, country);
  const [data, setData] = useState<CardDetailsValues>(() => ({
    name: defaultHolderNameOf(api.getSender()),
  }));
  // The sender's address is the starting value only when it lies in the card's country. For a card
  // issued in CAN, a sender living in the USA gets an empty address, so no state or postal code of
  // the wrong country is filled in.
  const [address, setAddress] = useState<Address>(() => {
    const senderAddress = api.getSender()?.address;
    return senderAddress && senderAddress.country === country.iso3Code
      ? senderAddress
      : Address.with({});
  });
  const [fieldErrors, setFieldErrors] = useState<CardFieldErrors | undefined>(undefined);
  const { saving, saveOnce, mounted } = useSaveOnce();

  // Merges into the latest state, not the rendered one, so two changes made before the next render
  // are both kept. A change carrying only cardNumber leaves the name as it was.
  const onChange = (change: CardDetailsChange) => setData((current) => ({ ...current, ...change }));

  const save = () =>
    saveOnce(async () => {
      try {
        // The cast to never switches off type checking for the first object, so a misspelt field
        // there would compile; the number and CVV are added outside that cast. An address without
        // a country takes the card's: an untouched empty address for a card issued in CAN is sent
        // with CAN.
        const card = CardPaymentProfile.with({
          country,
          cardExpiry: data.cardExpiry ?? undefined,
          nickname: data.nickname ?? undefined,
          owner: PaymentProfileOwner.with({
            name: data.name ?? null,
            address: address.country ? address : address.with({ country: country.iso3Code }),
          }),
        } as never).with({ cardNumber: data.cardNumber ?? null, cardCvv: data.cardCvv ?? null });
        await api.savePaymentProfile(
          card,
          RequestOrigin.ACCOUNT_SETTING,
          false,
          api.getBrowserInfo(),
        );
        // Still inside the try, so an exception thrown here is handled like a failed save.
        onSaved();
      } catch (error) {
        const refused = cardFieldErrorsOf(error);
        if (hasFieldErrors(refused)) {
          // Field messages need the form on screen, so they are dropped once it is gone; the
          // onError branch below has no such check and reports either way.
          if (mounted.current) {
            setFieldErrors(refused);
            beginSubmitCycle();
          }
        } else {
          onError(error);
        }
      }
    }, validateValues);

  // The overlay covers both waits, but only saving disables the inputs and the button. The address
  // form is held back until the subdivisions have loaded, while its value stays in this
  // component's state.
  return (
    <LoadingOverlay loading={saving || subdivisions.loading}>
      <Header level={1} title={gettext('accountSettings.newCard.title', 'Add a card')} />
      <PaymentCardDetailsForm
        initialProfile={null}
        data={data}
        onChange={onChange}
        country={country.iso3Code}
        disabled={saving}
        fieldErrors={fieldErrors}
      />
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
          testID="save-card"
        >
          {gettext('accountSettings.newCard.saveButton', 'Save card')}
        </PrimaryButton>
      </Container>
    </LoadingOverlay>
  );
}

/**
 * The wrapped component is the one to use: the inner form takes validateValues from its props and
 * passes it to saveOnce with each save.
 */
export const NewCard = asSyncValidationController(UnvalidatedNewCard);

const styles = StyleSheet.create({
  save: { marginTop: spaceMd },
});
