/*
 * Keeps what is typed in local state, builds a card profile from it on Save and hands that to the
 * API, while Delete goes through the hook shared with card selection. The exported component waits
 * for the API and then mounts the validated body, whose state is filled once from the edited card
 * or the sender. The two sub-forms write `data` and `address`, and `cardToSave` reads both. A
 * finished save or deletion closes the form; a refused save leaves it open with its values.
 */
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { RequestOrigin } from '@api/cardPayments/RequestOrigin';
import { CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import { isCardPaymentProfileInstance } from '@api/models/payment/paymentProfilePredicates';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { PaymentProfileOwner } from '@api/models/payment/PaymentProfileOwner';
import { Address } from '@api/models/person/Address';
import { isDebitCardPaymentProfile } from '@apps/lending/sendFlow/utils';
import { AddressForm, useCountrySubdivisions } from '@apps/sendFlow/paymentMethods/address';
import {
  cardBillingAddressFieldErrorsOf,
  cardFieldErrorsOf,
  type CardDetailsChange,
  type CardDetailsValues,
  PaymentCardDetailsForm,
  type PaymentCardDetailsFormProps,
} from '@apps/sendFlow/paymentMethods/paymentCardDetailsForm';
import { defaultHolderNameOf } from '@apps/sendFlow/paymentMethods/paymentDetails';
import { FeatureWellVariant } from '@components/featureWell';
import { beginSubmitCycle, Form } from '@components/form';
import { LoadingOverlay } from '@components/loadingScreen';
import { ToastPosition, useMessaging } from '@components/messaging';
import { Spinner } from '@components/spinners';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { useAppContext } from '@libs/app';
import { gettext } from '@libs/l10n';
import { useSaveOnce } from '@libs/reactHooks';

import { AddOrEditButtons } from './AddOrEditButtons';
import { EventTargets } from './EventTargets';
import { useLendingAddOrEditPaymentProfileV2Styles } from './useLendingAddOrEditPaymentProfileV2Styles';
import { useLendingSelectPaymentProfile } from './useLendingSelectPaymentProfile';

type CardFieldErrors = NonNullable<PaymentCardDetailsFormProps['fieldErrors']>;
type AddressFieldErrors = ReturnType<typeof cardBillingAddressFieldErrorsOf>;

export interface LendingAddOrEditPaymentProfileV2Props {
  /** The screen the events name. */
  readonly screen: string;
  /** The saved card to edit or delete; none to add one. */
  readonly paymentProfileToEdit?: PaymentProfile | null;
  /** Told once the saved cards changed: a card was saved (it is given) or deleted. */
  readonly onSave?: (paymentProfile?: PaymentProfile) => void;
  /** The form is done, or the sender left it. */
  readonly closeAddOrEdit: () => void;
}

interface FormBodyProps
  extends LendingAddOrEditPaymentProfileV2Props, SyncValidationControllerProps {
  readonly api: BootstrappedApiImpl;
}

function noop() {}

/**
 * Counts keys, so an empty object means that no field was refused and a single key is enough to
 * count as a refusal.
 */
function hasErrors(errors: object): boolean {
  return Object.keys(errors).length > 0;
}

function UnvalidatedFormBody({
  api,
  screen,
  paymentProfileToEdit,
  onSave,
  closeAddOrEdit,
  validateValues,
}: FormBodyProps) {
  const styles = useLendingAddOrEditPaymentProfileV2Styles();
  const { onError } = useAppContext();
  const { setMessage } = useMessaging();
  // A profile that is not a card is treated like none, and the form then adds a new card.
  const editing = isCardPaymentProfileInstance(paymentProfileToEdit) ? paymentProfileToEdit : null;
  const country = editing?.country ?? api.corridor.source;
  const subdivisions = useCountrySubdivisions(api, country);
  // The initialiser runs on the first render only, so a later change of `paymentProfileToEdit`
  // does not overwrite what was typed.
  const [data, setData] = useState<CardDetailsValues>(() => ({
    name: editing?.owner?.name ?? defaultHolderNameOf(api.getSender()),
    nickname: editing?.nickname ?? null,
    cardExpiry: editing?.cardExpiry ?? null,
  }));
  // The saved address wins. Otherwise the sender's own address is offered only when it lies in the
  // card's country: for a card of 'USA', a sender address in 'CAN' is passed over and the fields
  // start empty.
  const [address, setAddress] = useState<Address>(() => {
    const saved = editing?.owner?.address;
    if (saved) return saved;
    const senderAddress = api.getSender()?.address;
    return senderAddress && senderAddress.country === country.iso3Code
      ? senderAddress
      : Address.with({});
  });
  const [fieldErrors, setFieldErrors] = useState<CardFieldErrors | undefined>(undefined);
  const [addressFieldErrors, setAddressFieldErrors] = useState<AddressFieldErrors | undefined>(
    undefined,
  );
  const { saving, saveOnce, mounted } = useSaveOnce();
  const [deleting, setDeleting] = useState(false);
  // The form has no selection to move, so the setter given to the hook does nothing.
  const { logEvent, deletePaymentProfile } = useLendingSelectPaymentProfile({
    screen,
    selectedPaymentProfile: editing,
    // Passes no profile, which is how the owner can tell a deletion from a save.
    updatePaymentProfiles: () => onSave?.(),
    setSelectedPaymentProfile: noop,
  });
  // Saving and deleting lock the same controls, so neither can be started from the form while the
  // other runs.
  const busy = saving || deleting;

  // A change carries only the fields that moved. Merging into the current state keeps the rest: `{
  // nickname }` leaves name and expiry alone, and two changes in one batch both count.
  const onChange = (change: CardDetailsChange) => setData((current) => ({ ...current, ...change }));

  const cardToSave = (): CardPaymentProfile => {
    // Starts from the existing owner, so an edit replaces only name and address. An address
    // without a country gets the card's country.
    const owner = (editing?.owner ?? PaymentProfileOwner.with()).with({
      name: data.name ?? null,
      address: address.country ? address : address.with({ country: country.iso3Code }),
    });
    // An expiry that was not entered falls back to the saved one, and a CVV left blank is sent as
    // null.
    if (editing) {
      // A saved card keeps its number: only its expiry, CVV, holder, address and nickname change.
      return editing.with({
        cardExpiry: data.cardExpiry ?? editing.cardExpiry,
        cardCvv: data.cardCvv ? data.cardCvv : null,
        owner,
        nickname: data.nickname ?? undefined,
      } as never);
    }
    return CardPaymentProfile.with({
      country,
      cardExpiry: data.cardExpiry ?? undefined,
      nickname: data.nickname ?? undefined,
      owner,
    } as never).with({ cardNumber: data.cardNumber ?? null, cardCvv: data.cardCvv ?? null });
  };

  const save = () =>
    saveOnce(async () => {
      logEvent(EventTargets.LENDING_PAYMENT_METHOD_FORM_SAVE_BUTTON, editing);
      let saved: PaymentProfile;
      try {
        saved = await api.savePaymentProfile(
          cardToSave(),
          RequestOrigin.LENDING,
          false,
          api.getBrowserInfo(),
        );
      } catch (error) {
        // The same error is read for both sub-forms because either may hold refused fields. Both
        // states are then replaced, so if only the address is refused, the card form drops its
        // messages from an earlier attempt.
        const refused = cardFieldErrorsOf(error);
        const refusedAddress = cardBillingAddressFieldErrorsOf(error);
        if (hasErrors(refused) || hasErrors(refusedAddress)) {
          // The reply may come after the sender has left the form, when there are no fields left
          // to mark.
          if (mounted.current) {
            setFieldErrors(refused);
            setAddressFieldErrors(refusedAddress);
            beginSubmitCycle();
          }
        } else {
          onError(error);
        }
        // Skips `onSave` and the closing, so the sender can correct the values and save again.
        return;
      }
      // A card of another kind only adds a message: the save did succeed, so `onSave` and the
      // closing still follow.
      if (!isDebitCardPaymentProfile(saved)) {
        // Kept among the saved methods, but lending takes debit cards only: say why it is not listed.
        setMessage({
          text: gettext(
            'lending.paymentProfile.notDebitCardMessage',
            'Only debit cards can be used here. Your card was saved to your payment methods.',
          ),
          position: ToastPosition.BOTTOM,
          variant: FeatureWellVariant.WARNING,
        });
      }
      onSave?.(saved);
      closeAddOrEdit();
    }, validateValues);

  const cancel = () => {
    logEvent(EventTargets.LENDING_PAYMENT_METHOD_FORM_CANCEL_BUTTON, editing);
    closeAddOrEdit();
  };

  // Undefined for a new card, which makes the button row leave out Delete.
  const remove = editing
    ? () => {
        if (busy) return;
        logEvent(EventTargets.LENDING_PAYMENT_METHOD_FORM_DELETE_BUTTON, editing);
        setDeleting(true);
        // The form stays busy until this promise resolves, the confirmation included. A falsy
        // result, as after a cancelled confirmation, unlocks the form and keeps it open.
        void deletePaymentProfile(editing).then((deleted) => {
          if (mounted.current) setDeleting(false);
          if (deleted) closeAddOrEdit();
        });
      }
    : undefined;

  // The overlay also covers the loading of subdivisions, during which the address fields are not
  // drawn at all.
  return (
    <LoadingOverlay loading={busy || subdivisions.loading}>
      <ScrollView contentContainerStyle={styles.screen} keyboardShouldPersistTaps="handled">
        <Form onSubmit={() => void save()}>
          <Text style={styles.title} accessibilityRole="header">
            {editing
              ? gettext('lending.paymentProfile.editCardTitle', 'Edit debit card')
              : gettext('lending.paymentProfile.addCardTitle', 'Add a debit card')}
          </Text>
          <PaymentCardDetailsForm
            initialProfile={editing}
            data={data}
            onChange={onChange}
            country={country.iso3Code}
            disabled={busy}
            fieldErrors={fieldErrors}
          />
          {subdivisions.loading ? null : (
            <AddressForm
              country={country}
              subdivisions={subdivisions.subdivisions}
              address={address}
              onChange={setAddress}
              fieldErrors={addressFieldErrors}
              disabled={busy}
              showOptionalAddressFields
              addressSuggestionsAvailable
            />
          )}
          <AddOrEditButtons disabled={busy} onDelete={remove} onCancel={cancel} />
        </Form>
      </ScrollView>
    </LoadingOverlay>
  );
}

/**
 * Supplies `validateValues` to the body. Wrapped once at module level because a wrapper created
 * during render would be a new component type each time, remounting the form and losing what was
 * typed.
 */
const FormBody = asSyncValidationController(UnvalidatedFormBody);

/**
 * The lending card form: adds a debit card, or changes what a saved card allows (its expiry,
 * holder, billing address and nickname) or deletes it after the shared confirmation. It reuses
 * the send flow's card details and billing address; the number and the CVV stay in memory and
 * reach only the card service. Save sends once per tap; the card service's words on a refused
 * field stand under that field, any other failure is shown by the app and keeps what was typed.
 */
export function LendingAddOrEditPaymentProfileV2(props: LendingAddOrEditPaymentProfileV2Props) {
  const { api } = useBootstrappedAppContext();
  // The body's state initialisers read the API once, on mount, so it must not mount before the API
  // is there.
  if (!api) return <Spinner />;
  return <FormBody {...props} api={api} />;
}
