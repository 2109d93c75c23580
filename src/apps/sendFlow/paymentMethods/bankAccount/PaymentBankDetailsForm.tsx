import { Country } from '@kesmar/datatypes';
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { asExamplePlaceholder } from '@api/models/address';
import type { BankAccountType } from '@api/payments/availability';
import { InputType, ValidatedInput } from '@components/input';
import { paymentFormLabels } from '@components/labels';
import { FieldRow } from '@components/layout';
import { transitNumberValidator, type Validator } from '@libs/validators';

import { numberHelpLabels, RoutingNumberHelp, TransitNumberHelp } from '../help';
import { getPlaceholderBankDetails } from './getPlaceholderBankDetails';
import { getRoutingNumberValidator } from './getRoutingNumberValidator';

/** The fields the form draws, by the names under which it reports their edits. */
export type BankAccountDetailsField =
  'transitNumber' | 'institutionNumber' | 'accountNumber' | 'name' | 'nickname';

/** One edit: the field that changed and its new text. */
export type BankAccountDetailsChange = Partial<Record<BankAccountDetailsField, string>>;

/** The values the form shows, as its owner holds them: each a text or nothing. */
export type BankAccountDetailsValues = Partial<Record<BankAccountDetailsField, string | null>>;

/** A bank account as the form's owner holds it: the form's values and the kind chosen beside it. */
export interface BankAccountDetails extends BankAccountDetailsValues {
  readonly accountType?: BankAccountType | null;
}

export interface PaymentBankDetailsFormProps extends BankAccountDetailsValues {
  /** The country of the account; it decides the bank number's name, check and example. */
  readonly country: Country | string;
  /** Reports each edit; the owner merges it into its values. */
  readonly onChange: (change: BankAccountDetailsChange) => void;
  /**
   * The last four digits of a saved account. The full number never comes back from the server,
   * so with them the number field may stay empty, which keeps the saved number.
   */
  readonly accountLastFour?: string | null;
  readonly autoFocus?: boolean;
}

const TRANSIT_NUMBER_VALIDATORS: readonly Validator[] = [transitNumberValidator];

/** Only Canadian accounts are found by a branch's transit number beside the bank's number. */
function asksForTransitNumber(country: Country | string): boolean {
  return Country.toCode(country) === 'CAN';
}

/** A field's help and the name of the button that opens it. */
interface FieldHelp {
  readonly content: ReactNode;
  readonly label: string;
}

/**
 * The cheque that shows where the bank's number is printed: a Canadian cheque's institution
 * number, a US check's routing number. Elsewhere there is no help: another country's bank number
 * (a British sort code, say) is not where a US check prints its routing number.
 */
function institutionNumberHelpOf(country: Country | string): FieldHelp | undefined {
  switch (Country.toCode(country)) {
    case 'CAN':
      return { content: <TransitNumberHelp />, label: numberHelpLabels.institutionNumber() };
    case 'USA':
      return { content: <RoutingNumberHelp />, label: numberHelpLabels.routingNumber() };
    default:
      return undefined;
  }
}

/**
 * The bank account form: the transit number (Canada only), the bank's own number, the account
 * number, the holder's name and a nickname. It holds nothing itself: it draws the owner's values
 * and reports every edit of one field as that field alone. The account kind is chosen beside it
 * with `PaymentBankTypeSelect`.
 *
 * The account number is personal data: the input is marked sensitive, and the form hands it only
 * to its owner. It is no word either: nothing spell-checks, corrects or capitalises it.
 */
export class PaymentBankDetailsForm extends Component<PaymentBankDetailsFormProps> {
  static displayName = 'PaymentBankDetailsForm';

  constructor(props: PaymentBankDetailsFormProps) {
    super(props);
    this._handleChangeTransitNumber = this._handleChangeTransitNumber.bind(this);
    this._handleChangeInstitutionNumber = this._handleChangeInstitutionNumber.bind(this);
    this._handleChangeAccountNumber = this._handleChangeAccountNumber.bind(this);
    this._handleChangeName = this._handleChangeName.bind(this);
    this._handleChangeNickname = this._handleChangeNickname.bind(this);
  }

  _handleChangeTransitNumber(transitNumber: string): void {
    this.props.onChange({ transitNumber });
  }

  _handleChangeInstitutionNumber(institutionNumber: string): void {
    this.props.onChange({ institutionNumber });
  }

  _handleChangeAccountNumber(accountNumber: string): void {
    this.props.onChange({ accountNumber });
  }

  _handleChangeName(name: string): void {
    this.props.onChange({ name });
  }

  _handleChangeNickname(nickname: string): void {
    this.props.onChange({ nickname });
  }

  override render() {
    const { country, accountLastFour, autoFocus = false } = this.props;
    const examples = getPlaceholderBankDetails(country);
    const institutionLabel = paymentFormLabels.institutionNumber({ country });
    const institutionHelp = institutionNumberHelpOf(country);
    const hasSavedNumber = Boolean(accountLastFour);
    const showsTransitNumber = asksForTransitNumber(country);
    return (
      <View>
        {showsTransitNumber ? (
          <FieldRow>
            <ValidatedInput
              name="transitNumber"
              testID="bank-transit-number"
              label={paymentFormLabels.transitNumber()}
              value={this.props.transitNumber ?? ''}
              onChange={this._handleChangeTransitNumber}
              validators={TRANSIT_NUMBER_VALIDATORS}
              type={InputType.NUMBER_PAD}
              placeholder={asExamplePlaceholder(examples.transitNumber)}
              auxiliaryHelp={<TransitNumberHelp />}
              auxiliaryHelpLabel={numberHelpLabels.transitNumber()}
              autoFocus={autoFocus}
            />
          </FieldRow>
        ) : null}
        <FieldRow>
          <ValidatedInput
            name="institutionNumber"
            testID="bank-institution-number"
            label={institutionLabel}
            value={this.props.institutionNumber ?? ''}
            onChange={this._handleChangeInstitutionNumber}
            validators={[getRoutingNumberValidator(country)]}
            type={InputType.NUMBER_PAD}
            placeholder={asExamplePlaceholder(examples.institutionNumber)}
            auxiliaryHelp={institutionHelp?.content}
            auxiliaryHelpLabel={institutionHelp?.label}
            autoFocus={autoFocus && !showsTransitNumber}
          />
        </FieldRow>
        <FieldRow>
          <ValidatedInput
            name="accountNumber"
            testID="bank-account-number"
            label={paymentFormLabels.accountNumber()}
            value={this.props.accountNumber ?? ''}
            onChange={this._handleChangeAccountNumber}
            optional={hasSavedNumber}
            type={InputType.NUMBER_PAD}
            placeholder={
              hasSavedNumber
                ? `••••${accountLastFour}`
                : asExamplePlaceholder(examples.accountNumber)
            }
            autoComplete="off"
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            sensitive
          />
        </FieldRow>
        <FieldRow>
          <ValidatedInput
            name="name"
            testID="bank-account-holder-name"
            label={paymentFormLabels.accountHolderName()}
            value={this.props.name ?? ''}
            onChange={this._handleChangeName}
            placeholder={asExamplePlaceholder(examples.name)}
            autoComplete="name"
            autoCapitalize="words"
          />
        </FieldRow>
        <FieldRow>
          <ValidatedInput
            name="nickname"
            testID="bank-account-nickname"
            label={paymentFormLabels.bankNickname()}
            value={this.props.nickname ?? ''}
            onChange={this._handleChangeNickname}
            optional
          />
        </FieldRow>
      </View>
    );
  }
}
