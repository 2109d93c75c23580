import { Country, type CountryDetail } from '@kesmar/datatypes';

import { getText, gettext } from '@libs/l10n';
import { getCopyIterationsText } from '@libs/statsig';

export interface NameOrderOptions {
  /** The family name is asked for first, as in the languages that write it first. */
  readonly lastNameFirst?: boolean;
}

/** The labels of fields about a person, shared by every form that asks for them. */
export const personLabels = {
  firstName({ lastNameFirst = false }: NameOrderOptions = {}): string {
    if (lastNameFirst) return gettext('shared.form.givenName', 'Given name');
    return getCopyIterationsText('copy_iterations_sender_info_screen_first_name', {
      control: gettext('shared.form.firstName', 'First name'),
      t1: gettext('shared.form.firstOrGivenName', 'First or given name'),
      t2: gettext('shared.form.firstNameWithGivenName', 'First name (given name)'),
    });
  },
  middleName(): string {
    return gettext('shared.form.middleNameOptional', 'Middle name (optional)');
  },
  lastName({ lastNameFirst = false }: NameOrderOptions = {}): string {
    return lastNameFirst
      ? gettext('shared.form.familyName', 'Family name')
      : gettext('shared.form.lastName', 'Last name');
  },
  secondLastName(): string {
    return gettext('shared.form.secondLastName', 'Second last name (optional)');
  },
  email(): string {
    return gettext('shared.form.emailAddress', 'Email address');
  },
  password(): string {
    return gettext('shared.form.password', 'Password');
  },
  phone(): string {
    return gettext('shared.form.phoneNumber', 'Phone number');
  },
  dateOfBirth(): string {
    return gettext('shared.form.dateOfBirth', 'Date of birth');
  },
  fullName(): string {
    return gettext('shared.form.fullName', 'Name');
  },
  address(): string {
    return gettext('shared.form.address', 'Address');
  },
} as const;

export interface CountryLabelOptions {
  readonly country: Country | string;
}

function isCountry(country: Country | string | undefined, code: string): boolean {
  return country !== undefined && Country.toCode(country) === code;
}

/** The labels of the bank-account and card fields of payment forms. */
export const paymentFormLabels = {
  transitNumber(): string {
    return gettext('shared.form.transitNumber', 'Transit number');
  },
  /** The bank's own number goes by another name in Canada and Australia. */
  institutionNumber({ country }: CountryLabelOptions): string {
    if (isCountry(country, 'CAN')) {
      return gettext('shared.form.institutionNumber', 'Institution number');
    }
    if (isCountry(country, 'AUS')) return gettext('shared.payment.bsbNumber', 'BSB number');
    return gettext('shared.form.routingNumber', 'Routing number');
  },
  accountNumber(): string {
    return gettext('shared.form.accountNumber', 'Account number');
  },
  accountHolderName(): string {
    return gettext('shared.payment.accountHolderName', 'Your name as it appears on your account');
  },
  cardNumber(): string {
    return gettext('shared.payment.cardNumber', 'Card number');
  },
  cardExpiry(): string {
    return gettext('shared.payment.cardExpiry', 'Expiration date');
  },
  securityCode(): string {
    return gettext('shared.payment.securityCode', 'Security code');
  },
  cvv(): string {
    return gettext('shared.payment.cvv', 'CVV');
  },
  cvvOptional(): string {
    return `${paymentFormLabels.cvv()} (${gettext('shared.form.ifAvailable', 'If available')})`;
  },
  cardHolderName(): string {
    return gettext('shared.payment.cardHolderName', 'Your name as it appears on card');
  },
  cardNickname(): string {
    return gettext('shared.payment.cardNickname', 'Card nickname');
  },
  bankNickname(): string {
    return gettext('shared.payment.accountNickname', 'Account nickname');
  },
  getSecurityCodeCvv(): string {
    return gettext('shared.payment.securityCodeCvv', 'Security code (CVV)');
  },
} as const;

/** The labels of fields about a transfer's recipient. */
export const recipientLabels = {
  reasonForSending(): string {
    return gettext('shared.form.reasonForSending', 'Reason for Sending');
  },
} as const;

export interface SenderNameSubtitleOptions {
  /** The name may still be changed; a fixed name needs no instruction. */
  readonly canEdit?: boolean;
  readonly detailed?: boolean;
}

/** A text with the placeholder {privacyPolicy}, for the detailed security subtitle. */
export interface SenderSecurityItem {
  readonly text: string;
}

export interface SenderSecuritySubtitleOptions {
  readonly country?: Country | string;
  readonly detailed?: boolean;
}

/** A country by its code or record, or the text to name it with in a sentence. */
export type CountryInSentence = string | Country | Pick<CountryDetail, 'sentenceName'>;

export interface CardPaymentSubtitleOptions {
  readonly country?: CountryInSentence;
  readonly isSeafarer?: boolean;
}

function countryInSentence(country: CountryInSentence | undefined): string {
  if (country === undefined) return '';
  if (typeof country === 'string') return country;
  if ('sentenceName' in country) return country.sentenceName;
  // The country record carries no sentence form of its name; its plain name stands in.
  return country.name;
}

function cardPaymentSubtitle({ country, isSeafarer = false }: CardPaymentSubtitleOptions = {}):
  string | undefined {
  if (!isSeafarer) return undefined;
  return gettext(
    'strings.cardPayment.domesticCardOnlyWarning',
    'Please use a card from {country} only. International cards are not accepted.',
    { country: countryInSentence(country) },
  );
}

/** The instructions shown under the headers of the sender's and the payment forms. */
export const subtitles = {
  senderName({ canEdit = true, detailed = false }: SenderNameSubtitleOptions = {}):
    string | undefined {
    if (!canEdit) return undefined;
    return detailed
      ? gettext(
          'strings.senderName.detailedValidIdInstruction',
          'Please enter your full legal name as it appears on a valid ID. Misspellings or use of nicknames may cause delays.',
        )
      : gettext(
          'strings.senderName.validIdInstruction',
          'Enter your name as it appears on a valid ID.',
        );
  },
  senderAddress(): string {
    return gettext(
      'strings.senderAddress.accuracyWarning',
      'Please enter your current home address. Misspellings or abbreviations may cause delays.',
    );
  },
  /** One instruction, or with `detailed` each item's text with the privacy link's name in it. */
  senderSecurity(
    items: readonly SenderSecurityItem[],
    { country, detailed = false }: SenderSecuritySubtitleOptions = {},
  ): string | string[] {
    if (!detailed) {
      return gettext(
        'strings.senderSecurity.ssnItinInstruction',
        'Enter the last 4 digits of your SSN/ITIN.',
      );
    }
    const privacyPolicy = isCountry(country, 'AUS')
      ? gettext(
          'strings.senderSecurity.privacyNotificationConsentsLink',
          'Privacy Notification and Consents',
        )
      : gettext('shared.nav.privacyPolicy', 'Privacy Policy');
    return items.map(({ text }) => getText(text, { privacyPolicy }));
  },
  cardPayment: cardPaymentSubtitle,
  cardPaymentType: cardPaymentSubtitle,
} as const;
