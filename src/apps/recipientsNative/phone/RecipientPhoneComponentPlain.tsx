/*
 * Draws the plain phone form and decides its wording. One question runs through it: is the number
 * a mere opt-in or does the payout need it? The answer picks the title and subtitle, marks the
 * field as optional and adds the skip button. The typed text lives in the form component, which
 * passes it to `usePhoneForm` and gets back the handlers for committing, skipping and reacting to
 * an edit. Server objections arrive through the props, not through that state.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { type Destination } from '@api/models/destination/Destination';
import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { RecipientNotificationChannel } from '@apps/sendFlow/steps';
import { Form } from '@components/form';
import { Header } from '@components/headers';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { ValidationMessage } from '@components/validation';
import { gettext } from '@libs/l10n';

import { getRecipientAccountDisclaimer } from './getRecipientAccountDisclaimer';
import { PhoneFormActions } from './PhoneFormActions';
import {
  type RecipientPhoneInputs,
  type RecipientPhoneVariantProps,
} from './RecipientPhoneComponentProps';
import { getLabel, RecipientPhoneField } from './RecipientPhoneField';
import { RecipientPhoneOptInEvents } from './recipientPhoneEvents';
import { usePhoneForm } from './usePhoneForm';
import { useRecipientPhoneStyles } from './useRecipientPhoneStyles';

/** An opt-in, not a number the payout needs: the plain form then offers "Skip". */
export function isOptionalPhone({
  destination,
  recipientNotificationsRequired,
  isFocusMode = false,
}: Pick<RecipientPhoneInputs, 'destination' | 'recipientNotificationsRequired' | 'isFocusMode'>) {
  // A missing destination counts as not needing the phone. Cash pickup without mandatory updates
  // is optional, but the same props with `isFocusMode` true are not.
  return !destination?.requiresRecipientPhone && !recipientNotificationsRequired && !isFocusMode;
}

/** The plain form's title. */
export function _getTitle(
  props: Pick<
    RecipientPhoneVariantProps,
    | 'destination'
    | 'recipientNotificationsRequired'
    | 'isFocusMode'
    | 'title'
    | 'isSelf'
    | 'isSelfSendEnabledForRecipient'
  >,
): string | undefined {
  // Comes first, so an opt-in has its own title even where the host passes one or the customer
  // sends to themselves.
  if (isOptionalPhone(props)) {
    return gettext('recipientPhone.optionalNotification.screenTitle', 'Recipient notification');
  }
  // A host that gives no title gets none, also for a self-send: this return stands before the
  // self-send wording.
  if (props.title === undefined) return undefined;
  if (props.isSelfSendEnabledForRecipient(props.isSelf)) {
    return props.destination?.type === DestinationTypeEnum.DIRECT_TO_PHONE
      ? gettext('recipientPhone.selfSend.mobileWalletPhoneTitle', 'Your mobile wallet phone')
      : gettext('recipientPhone.selfSend.phoneTitle', 'Your phone');
  }
  return props.title;
}

/** The plain form's subtitle: the opt-in question, or the destination's own line for a number. */
export function getSubtitle(
  props: Pick<
    RecipientPhoneInputs,
    'destination' | 'recipientNotificationsRequired' | 'isFocusMode'
  >,
): string | undefined {
  if (isOptionalPhone(props)) {
    return gettext(
      'recipientPhone.optionalNotification.textUpdatesSubtitle',
      'Would you like us to text your recipient with transfer updates?',
    );
  }
  const configured = props.destination?.config?.recipientInfoConfig?.phoneConfig?.subtitle;
  // Must stay ahead of the China case, whose text replaces a configured subtitle. Without one, a
  // Chinese destination shows no line either.
  if (!configured) return undefined;
  if (props.destination?.market?.country.iso3Code === 'CHN') {
    return gettext(
      'recipientPhone.chinaValidation.mobileVerificationDescription',
      'This mobile number will be used to validate the transaction is sent to the right person',
    );
  }
  return configured;
}

export interface RecipientPhoneFormProps {
  readonly phone: string;
  readonly onChange: (phone: string) => void;
  readonly props: RecipientPhoneVariantProps;
  /**
   * Worked out by the caller with `isOptionalPhone`, so that the field and the skip button follow
   * the same answer.
   */
  readonly optional: boolean;
}

/** The plain form's fields: the phone field and the server's objection to the number under it. */
export function RecipientPhoneForm({ phone, onChange, props, optional }: RecipientPhoneFormProps) {
  // No objection is represented as empty text, so `ValidationMessage` receives a string in both
  // cases.
  const serverError = props.recipientValidationState.phoneErrorMessage ?? '';
  return (
    <View>
      <RecipientPhoneField
        value={phone}
        onChange={onChange}
        targetCountry={props.targetCountry}
        destination={props.destination}
        shouldReceiveMessages={props.shouldReceiveMessages}
        mobileOnly={props.mobileOnly}
        acceptInternationalPhoneNumber={props.acceptInternationalPhoneNumber}
        autoFocus={props.autoFocus}
        onFocus={props.onFocus}
        label={getLabel()}
        optional={optional}
      />
      <ValidationMessage text={serverError} id="recipient-phone-server-error" />
    </View>
  );
}

/** The account warning of a phone payout, in its disclaimer block. */
export function PhonePayoutDisclaimer({
  sourceCountry,
  destination,
}: {
  readonly sourceCountry: RecipientPhoneInputs['sourceCountry'];
  readonly destination: Destination | null | undefined;
}) {
  const styles = useRecipientPhoneStyles();
  // Checked before asking for the warning, so that a bank deposit shows none on this step. The
  // styles hook stays above the early returns because React needs the same hooks in the same order
  // at each render.
  if (destination?.type !== DestinationTypeEnum.DIRECT_TO_PHONE) return null;
  const warning = getRecipientAccountDisclaimer(sourceCountry, destination);
  // A phone payout may have no warning, for example when the sender is not in the US; the whole
  // block is then left out, icon included.
  if (warning === null) return null;
  return (
    <View style={[styles.disclaimerRow, styles.disclaimer]} testID="recipient-account-disclaimer">
      <Icon name="alert" accessible={false} />
      <TextContent style={styles.disclaimerText}>{warning}</TextContent>
    </View>
  );
}

/** The plain phone form: the number, asked as required or as an opt-in with "Skip". */
export function RecipientPhoneComponentPlain(props: RecipientPhoneVariantProps) {
  // `props.phone` is the starting value only. A later change of that prop does not replace what
  // the customer has typed.
  const [phone, setPhone] = useState(props.phone);
  const optional = isOptionalPhone(props);
  // Receives the current text at each render, so a commit works on the latest number. The channel
  // is fixed to SMS, since this layout offers no choice.
  const { _commitPhone, _afterPhoneChange, _skip } = usePhoneForm(props, {
    phone,
    channel: RecipientNotificationChannel.smsEnabled,
    events: RecipientPhoneOptInEvents.plain,
  });
  // An edit does two things: it stores the text and lets the form hook drop what was tied to the
  // old number, such as the server's objection.
  const _handlePhoneChange = useCallback(
    (text: string) => {
      setPhone(text);
      _afterPhoneChange();
    },
    [_afterPhoneChange],
  );

  // Submitting the form and pressing Continue share `_commitPhone`, so both take the same checks.
  // The skip props are spread in for an opt-in alone, because the presence of `onSkip` is what
  // draws that button.
  return (
    <Form onSubmit={_commitPhone}>
      {props.hideTitle ? null : <Header title={_getTitle(props)} subtitle={getSubtitle(props)} />}
      <RecipientPhoneForm
        phone={phone}
        onChange={_handlePhoneChange}
        props={props}
        optional={optional}
      />
      <PhonePayoutDisclaimer sourceCountry={props.sourceCountry} destination={props.destination} />
      <PhoneFormActions
        hosted={props.sendFlowRedesign}
        onContinue={_commitPhone}
        continueLabel={props.continueButtonText}
        {...(optional ? { onSkip: _skip, skipLabel: gettext('common.button.skip', 'Skip') } : {})}
      />
    </Form>
  );
}
