import { Component } from 'react';
import { View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { CardPaymentProfile, deserializeCardExpiry } from '@api/models/payment';
import { type CorridorConfig } from '@api/responses/bootstrap';
import { createMask, formatWithMask, scanCard, type ScanCardResult } from '@components/cardInput';
import { InputType, ValidatedInput } from '@components/input';
import { paymentFormLabels } from '@components/labels';
import { FieldRow } from '@components/layout';
import { gettext } from '@libs/l10n';
import crypto from '@libs/platform/crypto';
import cardScanner from '@libs/platform/cardScanner';
import { type AppUelLoggerBase, UelSchemaName, useAppUel, type UelData } from '@libs/uel';
import {
  createSyncValidator,
  cvvValidator,
  isValidCard,
  requiredValidator,
  type Validator,
} from '@libs/validators';

import {
  type FieldErrors,
  type FieldRefusal,
  refusalsOf,
  refusalValidators,
} from '../../fieldErrors';
import { PaymentFailures } from '../../reporting/PaymentFailures';
import { CvvInputWithIcon } from '../cvvInput';
import { type CardDetailsField } from './cardFieldErrors';
import { type CardDetailsChange, type CardDetailsValues } from './CardDetailsValues';
import * as CardNumberInputs from './CardNumberInputs';
import { getBaseCardInputProps, getScannerCardInputProps } from './cardNumberInputProps';
import { CARD_SCAN_SESSION_FIELD, CardScanEvent } from './cardScanEvents';
import { getExpirationString, parseExpirationString } from './expirationDate';
import { styles } from './paymentCardDetailsFormStyles';
import { shouldShowNoCvvDrawer } from './shouldShowNoCvvDrawer';

/** The card profile being added or edited, as far as the card details read it. */
export type CardDetailsProfile = Pick<
  CardPaymentProfile,
  'id' | 'owner' | 'cardExpiry' | 'nickname' | 'cardType' | 'cardLastFour' | 'cardProvider'
>;

export interface PaymentCardDetailsFormProps {
  readonly initialProfile: CardDetailsProfile | null;
  /** The values entered so far, as the owner holds them. */
  readonly data: CardDetailsValues;
  /** Told every change as the values that changed. */
  readonly onChange: (change: CardDetailsChange) => void;
  /** The send country: cards of some countries may come without a CVV. */
  readonly country?: string | null;
  readonly disabled?: boolean;
  readonly autoFocus?: boolean;
  /**
   * The card service's words on the fields it refused. Each new record is shown on the values
   * the fields hold when it comes, until the customer changes them.
   */
  readonly fieldErrors?: FieldErrors<CardDetailsField>;
}

interface PaymentCardDetailsFormContextProps {
  readonly corridorConfig: CorridorConfig | null;
  readonly uel: AppUelLoggerBase;
  /** Whether this phone can read a card with its camera; decided once, at start. */
  readonly canScanCards: boolean;
}

export type InnerPaymentCardDetailsFormProps = PaymentCardDetailsFormProps &
  PaymentCardDetailsFormContextProps;

interface PaymentCardDetailsFormState {
  readonly expirationString: string;
  readonly initialName: string;
  readonly initialCardExpiryString: string;
  readonly initialNickname: string;
  readonly isUsingScannerRule: boolean;
  readonly cardNumberAutoPopulated: boolean;
  readonly cardNumberManuallyAmended: boolean;
  readonly cardNumberManuallyEntered: boolean;
  readonly cardScanSessionId: string | null;
  readonly shouldMakeCardInputEmpty: boolean;
  readonly shouldRemoveCardError: boolean;
  /** The record of refused fields that `refusals` was made from. */
  readonly refusalsFrom: FieldErrors<CardDetailsField> | undefined;
  readonly refusals: Readonly<Partial<Record<CardDetailsField, FieldRefusal>>>;
}

const CARD_NUMBER_TARGET = 'card_number';
const EXPIRY_MASK = createMask('00/00');

const expiryValidator = createSyncValidator({
  test: (text: string) => parseExpirationString(text) !== undefined,
  errorGenerator: () =>
    gettext('paymentCardDetailsForm.expiry.invalidDateError', 'Enter the expiration date as MM/YY'),
});
// The card service refuses an expired card only after the number and CVV were sent: the form
// says so first. A card is good until the end of its expiry month, as the saved cards reckon.
const notExpiredValidator = createSyncValidator({
  test: (text: string) => {
    const cardExpiry = parseExpirationString(text);
    return cardExpiry === undefined || !CardPaymentProfile.with({ cardExpiry }).isExpired();
  },
  errorGenerator: () =>
    gettext('paymentCardDetailsForm.expiry.expiredError', 'This card has expired'),
});
const EXPIRY_VALIDATORS: readonly Validator[] = [
  requiredValidator as Validator,
  expiryValidator,
  notExpiredValidator,
];
const CVV_VALIDATORS: readonly Validator[] = [requiredValidator as Validator, cvvValidator];
// A card that may lack a CVV leaves the field empty; one that is typed must still be whole.
const OPTIONAL_CVV_VALIDATORS: readonly Validator[] = [cvvValidator];

function maskExpiry(text: string): string {
  return formatWithMask({ value: text, mask: EXPIRY_MASK }).masked;
}

function firstValuesOf(profile: CardDetailsProfile | null) {
  const expiry = getExpirationString(profile?.cardExpiry);
  return {
    initialName: profile?.owner?.name ?? '',
    initialCardExpiryString: expiry,
    initialNickname: profile?.nickname ?? '',
  };
}

/**
 * The card details: the number (typed, or read by the camera where the phone can), the expiry
 * and the CVV side by side, the name on the card and a nickname. It reports every change to its
 * owner as the values that changed.
 *
 * A scan is one attempt of the form, named by a random id made at the first tap on the camera
 * button; the scan events carry it. The number and the CVV go to the owner only: no event,
 * breadcrumb or log line holds any of their digits.
 */
export class _PaymentCardDetailsForm extends Component<
  InnerPaymentCardDetailsFormProps,
  PaymentCardDetailsFormState
> {
  static displayName = '_PaymentCardDetailsForm';

  constructor(props: InnerPaymentCardDetailsFormProps) {
    super(props);
    const firstValues = firstValuesOf(props.initialProfile);
    this.state = {
      expirationString: firstValues.initialCardExpiryString,
      ...firstValues,
      isUsingScannerRule: false,
      cardNumberAutoPopulated: false,
      cardNumberManuallyAmended: false,
      cardNumberManuallyEntered: false,
      cardScanSessionId: null,
      shouldMakeCardInputEmpty: false,
      shouldRemoveCardError: false,
      refusalsFrom: undefined,
      refusals: {},
    };
  }

  /** A new record of refused fields is taken on the texts the fields hold as it comes. */
  static getDerivedStateFromProps(
    props: InnerPaymentCardDetailsFormProps,
    state: PaymentCardDetailsFormState,
  ): Partial<PaymentCardDetailsFormState> | null {
    const { fieldErrors, data } = props;
    if (fieldErrors === state.refusalsFrom) return null;
    const textOf: Record<CardDetailsField, string> = {
      cardNumber: data.cardNumber ?? '',
      cardExpiry: state.expirationString,
      cardCvv: data.cardCvv ?? '',
      name: data.name ?? state.initialName,
      nickname: data.nickname ?? state.initialNickname,
    };
    return {
      refusalsFrom: fieldErrors,
      refusals: fieldErrors ? refusalsOf(fieldErrors, (field) => textOf[field]) : {},
    };
  }

  override componentDidUpdate(
    previousProps: InnerPaymentCardDetailsFormProps,
    previousState: PaymentCardDetailsFormState,
  ): void {
    const { initialProfile } = this.props;
    if (previousState.expirationString !== this.state.expirationString) {
      // Only a text that names a date is reported: the owner keeps the last valid expiry.
      const cardExpiry = parseExpirationString(this.state.expirationString);
      if (cardExpiry !== undefined) this._handleChange({ cardExpiry });
    }
    if (previousProps.initialProfile?.id !== initialProfile?.id) {
      this.setState(firstValuesOf(initialProfile));
    }
    if (
      previousProps.initialProfile?.cardType !== initialProfile?.cardType &&
      initialProfile?.cardExpiry == null
    ) {
      // A fresh card whose type was switched starts its expiry again.
      this.setState({ expirationString: '' });
    }
  }

  readonly _handleChange = (change: CardDetailsChange): void => {
    this.props.onChange(change);
  };

  readonly _log_uel_event = (eventName: string, fields: UelData = {}): void => {
    const { uel } = this.props;
    uel.log({
      schema_name: UelSchemaName.APP_CUSTOM_EVENT,
      event_name: eventName,
      screen: uel.getScreenName() ?? null,
      [CARD_SCAN_SESSION_FIELD]: this.state.cardScanSessionId,
      ...fields,
    });
  };

  readonly _onCardScanIconClick = (): void => {
    this._log_uel_event(CardScanEvent.SCAN_ICON_CLICKED);
  };

  readonly _logCardScanLoadUelEvent = (success: boolean): void => {
    this._log_uel_event(
      success ? CardScanEvent.SCANNER_LOAD_SUCCESS : CardScanEvent.SCANNER_LOAD_FAILURE,
    );
  };

  readonly _logCardScanUserExit = (): void => {
    this._log_uel_event(CardScanEvent.SCANNER_USER_EXIT);
  };

  readonly _logCardNumberExtractionUelEvent = (success: boolean): void => {
    this._log_uel_event(
      success ? CardScanEvent.NUMBER_EXTRACTION_SUCCESS : CardScanEvent.NUMBER_EXTRACTION_FAILURE,
    );
  };

  readonly _logExtractedCardNumberValidationUelEvent = (valid: boolean): void => {
    // Only a number read in one of this form's scan attempts is judged in the log.
    if (this.state.cardScanSessionId === null) return;
    this._log_uel_event(
      valid
        ? CardScanEvent.EXTRACTED_NUMBER_VALIDATION_SUCCESS
        : CardScanEvent.EXTRACTED_NUMBER_VALIDATION_FAILURE,
    );
  };

  readonly _logCardNumberManualAmendmentUelEvent = (): void => {
    this._log_uel_event(CardScanEvent.NUMBER_MANUAL_AMENDMENT);
  };

  readonly _logCardNumberManualEntryUelEvent = (): void => {
    this._log_uel_event(CardScanEvent.NUMBER_MANUAL_ENTRY);
  };

  readonly _handleUseCamera = (): void => {
    this._onCardScanIconClick();
    if (this.state.cardScanSessionId === null) {
      // The scan starts once the id is stored, so that its events carry it.
      this.setState({ cardScanSessionId: crypto.randomUUID() }, this._startScan);
    } else {
      this._startScan();
    }
  };

  private readonly _startScan = (): void => {
    if (!cardScanner.isAvailable()) {
      this.setState({ cardScanSessionId: null });
      return;
    }
    scanCard(this._handleScanResult);
  };

  private readonly _handleScanResult = (result: ScanCardResult): void => {
    this._logCardScanLoadUelEvent(!('scannerError' in result));
    if ('userCanceled' in result) {
      this._logCardScanUserExit();
      return;
    }
    this.setState({ isUsingScannerRule: true });
    if ('cardNumber' in result && result.cardNumber !== '') {
      this._logCardNumberExtractionUelEvent(true);
      this._handleCardNumberChangeByScanner(
        result.cardNumber,
        result.expiryMonth,
        result.expiryYear,
      );
      return;
    }
    this._handleChange({ cardNumber: '' });
    this._logCardNumberExtractionUelEvent(false);
  };

  readonly _handleCardNumberChangeByScanner = (
    cardNumber: string,
    expiryMonth: string,
    expiryYear: string,
  ): void => {
    const valid = isValidCard(cardNumber);
    this._logExtractedCardNumberValidationUelEvent(valid);
    if (valid) {
      // A month or year the scanner misread makes no date: the typed expiry then stays.
      const cardExpiry =
        expiryMonth !== '' && expiryYear !== ''
          ? deserializeCardExpiry({ month: Number(expiryMonth), year: Number(expiryYear) })
          : undefined;
      if (cardExpiry === undefined) {
        this._handleChange({ cardNumber });
      } else {
        this._handleChange({ cardNumber, cardExpiry });
        this.setState({ expirationString: getExpirationString(cardExpiry) });
      }
      this.setState({ cardNumberAutoPopulated: true });
    } else {
      this.setState({ shouldMakeCardInputEmpty: true, cardNumberAutoPopulated: false });
      this._handleChange({ cardNumber });
    }
    this.setState({ cardNumberManuallyAmended: false, cardNumberManuallyEntered: false });
    PaymentFailures.logFirstInteraction(CARD_NUMBER_TARGET);
  };

  readonly _handleCardNumberChange = (cardNumber: string): void => {
    const state = this.state;
    if (cardNumber === (this.props.data.cardNumber ?? '')) return;
    if (state.shouldMakeCardInputEmpty && cardNumber === '') {
      // The field emptying itself after an invalid scan: no typing, so the scanner's rule stays
      // and asks for the number by hand.
      this.setState({ shouldMakeCardInputEmpty: false });
      this._handleChange({ cardNumber });
      return;
    }
    const next: Partial<PaymentCardDetailsFormState> = state.isUsingScannerRule
      ? { isUsingScannerRule: false, shouldRemoveCardError: true }
      : { shouldRemoveCardError: false };
    let log: (() => void) | undefined;
    if (!state.cardNumberManuallyAmended) {
      if (state.cardNumberAutoPopulated) {
        Object.assign(next, { cardNumberManuallyAmended: true });
        log = this._logCardNumberManualAmendmentUelEvent;
      } else if (state.cardScanSessionId !== null && !state.cardNumberManuallyEntered) {
        Object.assign(next, { cardNumberManuallyEntered: true });
        log = this._logCardNumberManualEntryUelEvent;
      }
    }
    this.setState({ ...(next as PaymentCardDetailsFormState), shouldMakeCardInputEmpty: false });
    log?.();
    this._handleChange({ cardNumber });
    PaymentFailures.logFirstInteraction(CARD_NUMBER_TARGET);
  };

  private readonly _handleExpiryChange = (expirationString: string): void => {
    this.setState({ expirationString });
  };

  private readonly _handleCvvChange = (cardCvv: string): void => {
    this._handleChange({ cardCvv });
  };

  private readonly _handleNameChange = (name: string): void => {
    this._handleChange({ name });
  };

  private readonly _handleNicknameChange = (nickname: string): void => {
    this._handleChange({ nickname });
  };

  private renderCardNumber() {
    const { initialProfile, corridorConfig, data, disabled, autoFocus, canScanCards } = this.props;
    const ownProps = getBaseCardInputProps({
      initialProfile,
      corridorConfig,
      data,
      disabled,
      autoFocus,
      onChange: this._handleCardNumberChange,
    });
    const baseProps = {
      ...ownProps,
      validators: [...ownProps.validators, ...refusalValidators(this.state.refusals.cardNumber)],
    };
    const field = {
      label: paymentFormLabels.cardNumber(),
      name: 'cardNumber',
      testID: 'card-number',
    };
    // Without a scanner on the phone (and on the web) a camera button would do nothing.
    if (!canScanCards) return <CardNumberInputs.BaseCardInput {...field} {...baseProps} />;
    const scannerProps = getScannerCardInputProps({
      baseProps,
      corridorConfig,
      isUsingScannerRule: this.state.isUsingScannerRule,
      shouldMakeCardInputEmpty: this.state.shouldMakeCardInputEmpty,
      shouldRemoveCardError: this.state.shouldRemoveCardError,
      onUseCamera: this._handleUseCamera,
    });
    return <CardNumberInputs.ScannerCardInput {...field} {...scannerProps} />;
  }

  private renderCvv() {
    const { initialProfile, corridorConfig, data, country, disabled } = this.props;
    const mayLackCvv = shouldShowNoCvvDrawer(country);
    const refused = refusalValidators(this.state.refusals.cardCvv);
    return (
      <CvvInputWithIcon
        name="cardCvv"
        testID="card-cvv"
        label={
          mayLackCvv ? paymentFormLabels.cvvOptional() : paymentFormLabels.getSecurityCodeCvv()
        }
        value={data.cardCvv ?? ''}
        onChange={this._handleCvvChange}
        hiddenCardDetails={initialProfile?.id != null}
        supportsMaestro={corridorConfig?.features?.supportsMaestro ?? false}
        showHelp
        disabled={disabled}
        containerStyles={styles.iconContainer}
        optional={mayLackCvv}
        validators={[...(mayLackCvv ? OPTIONAL_CVV_VALIDATORS : CVV_VALIDATORS), ...refused]}
      />
    );
  }

  override render() {
    const { data, disabled } = this.props;
    const { expirationString, initialName, initialNickname, refusals } = this.state;
    return (
      <View>
        <FieldRow>{this.renderCardNumber()}</FieldRow>
        <FieldRow>
          <View style={styles.expiryCvvRow}>
            <View style={styles.expiryInput}>
              <ValidatedInput
                name="cardExpiry"
                testID="card-expiry"
                label={paymentFormLabels.cardExpiry()}
                value={expirationString}
                onChange={this._handleExpiryChange}
                processValue={maskExpiry}
                validators={[...EXPIRY_VALIDATORS, ...refusalValidators(refusals.cardExpiry)]}
                type={InputType.NUMBER_PAD}
                placeholder={gettext('paymentCardDetailsForm.expiry.placeholder', 'MM/YY')}
                autoComplete="cc-exp"
                disabled={disabled}
              />
            </View>
            <View style={styles.cvvInput}>{this.renderCvv()}</View>
          </View>
        </FieldRow>
        <FieldRow>
          <ValidatedInput
            name="name"
            testID="card-holder-name"
            label={paymentFormLabels.cardHolderName()}
            value={data.name ?? initialName}
            onChange={this._handleNameChange}
            validators={refusalValidators(refusals.name)}
            autoComplete="name"
            autoCapitalize="words"
            disabled={disabled}
          />
        </FieldRow>
        <FieldRow>
          <ValidatedInput
            name="nickname"
            testID="card-nickname"
            label={paymentFormLabels.cardNickname()}
            value={data.nickname ?? initialNickname}
            onChange={this._handleNicknameChange}
            validators={refusalValidators(refusals.nickname)}
            optional
            disabled={disabled}
          />
        </FieldRow>
      </View>
    );
  }
}

/** The card details with the corridor's card rules, the screen's event log and the scanner. */
export function PaymentCardDetailsForm(props: PaymentCardDetailsFormProps) {
  const { api } = useBootstrappedAppContext();
  const uel = useAppUel();
  return (
    <_PaymentCardDetailsForm
      {...props}
      corridorConfig={api?.corridorConfig ?? null}
      uel={uel}
      canScanCards={cardScanner.isAvailable()}
    />
  );
}
