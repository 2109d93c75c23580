/*
 * Draws the two phone forms that offer transfer updates on WhatsApp, one for WhatsApp alone and
 * one with a choice between WhatsApp and SMS. Each form owns the number as React state and passes
 * it down to a controlled field, whose edits come back through a change handler. The current
 * number and its channel go into `usePhoneForm`, which returns the commit, skip and after-change
 * callbacks. The keyboard's submit and the continue button share the same commit callback, so both
 * routes send the same number and channel. Errors from the server are read from
 * `recipientValidationState` and drawn under the field.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { RecipientNotificationChannel } from '@apps/sendFlow/steps';
import { Form } from '@components/form';
import { Header } from '@components/headers';
import { SelectCard } from '@components/kit/selection';
import { ValidationMessage } from '@components/validation';
import { gettext } from '@libs/l10n';

import { type RecipientPhoneVariantProps } from './RecipientPhoneComponentProps';
import { PhoneFormActions } from './PhoneFormActions';
import { PhonePayoutDisclaimer } from './RecipientPhoneComponentPlain';
import { getWhatsAppLabel, RecipientPhoneField } from './RecipientPhoneField';
import { RecipientPhoneOptInEvents } from './recipientPhoneEvents';
import { usePhoneForm } from './usePhoneForm';
import { useRecipientPhoneStyles } from './useRecipientPhoneStyles';

/** The card values of the WhatsApp-or-SMS layout; any other value stands for SMS. */
export const PhoneCard = { WHATSAPP: 'whatsapp', SMS: 'sms' } as const;
/**
 * The union of the values above, 'whatsapp' | 'sms'. It shares the constant's name, so one import
 * serves as both value and type.
 */
export type PhoneCard = (typeof PhoneCard)[keyof typeof PhoneCard];

/**
 * What both fields take from the form around them. The form owns the number and the field only
 * reports edits.
 */
interface WhatsAppFieldProps {
  readonly phone: string;
  readonly onChange: (phone: string) => void;
  /**
   * The form's whole props, from which the field picks the country, the destination, the
   * validation flags and the server's error.
   */
  readonly props: RecipientPhoneVariantProps;
}

/**
 * Draws the error kept in `recipientValidationState`, apart from the messages of the input's own
 * validators. No error becomes empty text, so the message element stays mounted in either case.
 */
function ServerPhoneError({ props }: { readonly props: RecipientPhoneVariantProps }) {
  return (
    <ValidationMessage
      text={props.recipientValidationState.phoneErrorMessage ?? ''}
      id="recipient-phone-server-error"
    />
  );
}

/** The WhatsApp-only layout's field: a number for messages, labelled as a WhatsApp number. */
export function RecipientPhoneFormWhatsAppOnly({ phone, onChange, props }: WhatsAppFieldProps) {
  return (
    <View>
      <RecipientPhoneField
        value={phone}
        onChange={onChange}
        targetCountry={props.targetCountry}
        destination={props.destination}
        shouldReceiveMessages
        mobileOnly={props.mobileOnly}
        acceptInternationalPhoneNumber={props.acceptInternationalPhoneNumber}
        whatsAppValidationMessage
        showOptionalMark={false}
        autoFocus={props.autoFocus}
        onFocus={props.onFocus}
        label={getWhatsAppLabel()}
      />
      <ServerPhoneError props={props} />
    </View>
  );
}

export interface WhatsAppOrSmsFieldProps extends WhatsAppFieldProps {
  /** The field belongs to the card that is not chosen: an empty one is taken. */
  readonly notSelected?: boolean;
  /**
   * Drawn under the field only while there is no server error.
   */
  readonly helperText?: string;
}

/** The WhatsApp-or-SMS layout's field: no label of its own, its card names it. */
export function RecipientPhoneFormWhatsAppOrSMS({
  phone,
  onChange,
  props,
  notSelected = false,
  helperText,
}: WhatsAppOrSmsFieldProps) {
  // Read here as well as in `ServerPhoneError`, because a non-empty error also hides the helper
  // text: the two never show together under the field.
  const serverError = props.recipientValidationState.phoneErrorMessage;
  return (
    <View>
      <RecipientPhoneField
        value={phone}
        onChange={onChange}
        targetCountry={props.targetCountry}
        destination={props.destination}
        shouldReceiveMessages
        mobileOnly={props.mobileOnly}
        acceptInternationalPhoneNumber={props.acceptInternationalPhoneNumber}
        whatsAppValidationMessage
        label=""
        accessibilityLabel={gettext('recipientPhone.form.mobileNumberLabel', 'Mobile number')}
        optional={notSelected}
        showOptionalMark={false}
        helperText={helperText}
        hideHelperText={!!serverError}
        showCountryFlag
        autoFocus={props.autoFocus}
        onFocus={props.onFocus}
      />
      <ServerPhoneError props={props} />
    </View>
  );
}

/** The optional number asked for transfer updates on WhatsApp alone. */
export function RecipientPhoneComponentWhatsAppOnly(props: RecipientPhoneVariantProps) {
  // `props.phone` counts only at mount. A later change of the prop does not replace what was
  // typed; the host has to remount the form, as the phone step's screen does with its key.
  const [phone, setPhone] = useState(props.phone);
  // The hook gets the current number on each render, and the channel is fixed because this layout
  // offers no other.
  const { _commitPhone, _afterPhoneChange, _skip } = usePhoneForm(props, {
    phone,
    channel: RecipientNotificationChannel.whatsappEnabled,
    events: RecipientPhoneOptInEvents.plain,
  });
  const _handlePhoneChange = useCallback(
    (text: string) => {
      // Stores the whole number, calling code included, since that is what the field reports:
      // typing 5512345678 for Mexico arrives as +525512345678.
      setPhone(text);
      _afterPhoneChange();
    },
    [_afterPhoneChange],
  );

  return (
    <Form onSubmit={_commitPhone}>
      {props.hideTitle ? null : (
        <Header
          title={gettext('recipientPhone.whatsapp.screenTitle', 'Transfer updates on WhatsApp')}
          subtitle={gettext(
            'recipientPhone.whatsapp.subtitle',
            'Would you like us to send your recipient transfer updates on WhatsApp?',
          )}
        />
      )}
      <RecipientPhoneFormWhatsAppOnly phone={phone} onChange={_handlePhoneChange} props={props} />
      <PhonePayoutDisclaimer sourceCountry={props.sourceCountry} destination={props.destination} />
      <PhoneFormActions
        hosted={props.sendFlowRedesign}
        onContinue={_commitPhone}
        continueLabel={props.continueButtonText}
        onSkip={_skip}
        skipLabel={gettext('common.button.skip', 'Skip')}
      />
    </Form>
  );
}

/** The optional number asked with a choice of WhatsApp or SMS for the transfer updates. */
export function RecipientPhoneComponentWhatsAppOrSMS(props: RecipientPhoneVariantProps) {
  const styles = useRecipientPhoneStyles();
  // Held as plain text, so the comparison below decides the channel: 'whatsapp' gives WhatsApp and
  // any other value falls to SMS.
  const [selectedCard, setSelectedCard] = useState<string>(PhoneCard.WHATSAPP);
  // One number per card: switching keeps what was typed on the other.
  const [phoneWhatsApp, setPhoneWhatsApp] = useState(props.phone);
  // Both cards start from the same stored number and part only when one is edited. From
  // +525512345678, changing the SMS number to +525587654321 leaves the WhatsApp card at
  // +525512345678.
  const [phoneSMS, setPhoneSMS] = useState(props.phone);
  // The number, the channel and the field's key below all derive from this one flag, so a number
  // cannot be paired with the other card's channel.
  const isWhatsApp = selectedCard === PhoneCard.WHATSAPP;
  const phone = isWhatsApp ? phoneWhatsApp : phoneSMS;
  // Only the chosen card's number reaches the hook; the other one stays in this component's state
  // and is not submitted.
  const { _commitPhone, _afterPhoneChange, _skip } = usePhoneForm(props, {
    phone,
    channel: isWhatsApp
      ? RecipientNotificationChannel.whatsappEnabled
      : RecipientNotificationChannel.smsEnabled,
    events: RecipientPhoneOptInEvents.whatsAppOrSms,
    resetValidationOnSkip: true,
  });
  const _handlePhoneChange = useCallback(
    (text: string) => {
      // Writes to the chosen card's state alone. `isWhatsApp` must stay in the dependencies, or
      // after a switch the edits would land on the card that was left.
      if (isWhatsApp) setPhoneWhatsApp(text);
      else setPhoneSMS(text);
      _afterPhoneChange();
    },
    [isWhatsApp, _afterPhoneChange],
  );
  const _handleCardSelect = useCallback((card: string) => setSelectedCard(card), []);
  const _getTitle = () =>
    gettext('recipientNotify.whatsapp.turnOnUpdatesTitle', 'Turn on updates for {recipientName}', {
      recipientName: props.recipientFirstName ?? '',
    });

  // The array's order is the order on screen, and each value doubles as the React key and the end
  // of the card's test ID, as in phone-card-sms.
  const cards = [
    {
      value: PhoneCard.WHATSAPP,
      title: gettext('recipientPhone.whatsappOrSms.whatsappCard', 'WhatsApp'),
    },
    { value: PhoneCard.SMS, title: gettext('recipientPhone.whatsappOrSms.smsCard', 'SMS') },
  ];

  // The field's key changes with the card, so a switch mounts a new field. The field keeps the
  // typed text in its own state, and mounting anew makes it start from the chosen card's number
  // instead of carrying over the other card's spacing or trunk 0.
  return (
    <Form onSubmit={_commitPhone}>
      {props.hideTitle ? null : <Header title={_getTitle()} />}
      <View style={styles.cards} accessibilityRole="radiogroup">
        {cards.map(({ value, title }) => (
          <SelectCard
            key={value}
            isSelected={selectedCard === value}
            showRadioIcon
            flat
            accessibilityLabel={title}
            testID={`phone-card-${value}`}
            onClick={() => _handleCardSelect(value)}
          >
            <SelectCard.Title>{title}</SelectCard.Title>
          </SelectCard>
        ))}
      </View>
      <RecipientPhoneFormWhatsAppOrSMS
        key={isWhatsApp ? PhoneCard.WHATSAPP : PhoneCard.SMS}
        phone={phone}
        onChange={_handlePhoneChange}
        props={props}
        helperText={gettext(
          'recipientPhone.whatsappOrSms.helperText',
          'We only use this number for updates about this transfer.',
        )}
      />
      <PhonePayoutDisclaimer sourceCountry={props.sourceCountry} destination={props.destination} />
      <PhoneFormActions
        hosted={props.sendFlowRedesign}
        onContinue={_commitPhone}
        continueLabel={gettext(
          'recipientPhone.whatsappOrSms.turnOnUpdatesButton',
          'Turn on updates',
        )}
        onSkip={_skip}
        skipLabel={gettext('recipientPhone.whatsappOrSms.declineButton', "Don't send updates")}
      />
    </Form>
  );
}
