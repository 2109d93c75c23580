import { arrayOf, mapWithValuesOf, property, Serializable } from '@libs/serializable';
import { Market } from '@kesmar/datatypes';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, LogTransportName, TrackersFeature } from '@libs/logger';
import { RegexValidator, ValidatorType } from '@libs/validators/RegexValidator';

import { Logo } from '../Logo';
import type { DestinationAccountTypeEnum } from './DestinationAccountTypeEnum';
import { DestinationConfig } from './DestinationConfig';
import { DestinationNetworkMember } from './DestinationNetworkMember';
import type { DestinationTypeEnum } from './DestinationTypeEnum';
import { DowntimeType, type DowntimeConfig } from './DowntimeConfig';

/** The attributes of a destination's `validation` that the app applies. */
export const DestinationValidationAttribute = {
  ACCOUNT_NUMBER: 'account_number',
  PHONE_NUMBER: 'phone_number',
} as const;

export type DestinationValidationAttribute =
  (typeof DestinationValidationAttribute)[keyof typeof DestinationValidationAttribute];

/**
 * Why a value failed a destination's rule. It never holds the value itself, so that it can be
 * logged: `errorKey` names the failure, `message` is what the form shows.
 */
export interface DestinationValidationError {
  readonly attribute: DestinationValidationAttribute;
  readonly errorKey: string;
  readonly message: string;
}

/** The message of each attribute when its rule gives none, and the key its failures log under. */
const fallbackMessages: Readonly<
  Record<DestinationValidationAttribute, { readonly key: string; readonly english: string }>
> = {
  account_number: {
    key: 'validation.accountNumber.invalidFormatError',
    english: 'Please enter a valid account number',
  },
  phone_number: {
    key: 'validation.phone.invalidFormatError',
    english: 'Please enter a valid phone number',
  },
};

/** One way and place where the money can be paid out in a corridor. */
export class Destination extends Serializable.withFields({
  id: property<string>('id'),
  name: property<string>('name'),
  type: property<DestinationTypeEnum>('type'),
  accountType: property<DestinationAccountTypeEnum>('account_type'),
  /** The receive country and currency. */
  market: property('market', Market),
  logo: property('logo', Logo),
  config: property('config', DestinationConfig),
  /** Attribute name to the server's rules for it, applied in order. */
  validation: property('validation', mapWithValuesOf(arrayOf(RegexValidator))),
  networkMembers: property('network_members', arrayOf(DestinationNetworkMember)),
  institutionCode: property<string>('institution_code'),
}) {
  get logoUrl(): string | null {
    return this.logo?.url ?? null;
  }

  /** The names of the network's members, or the destination's own name when it is no network. */
  get displayName(): string {
    if (!this.networkMembers) return this.name ?? '';
    return this.networkMembers.map((member) => member.name ?? '').join(', ');
  }

  get requiresRecipientPhone(): boolean {
    return this.validation?.has(DestinationValidationAttribute.PHONE_NUMBER) ?? false;
  }

  get downtimeConfig(): DowntimeConfig | null {
    return this.config?.downtimeConfig ?? null;
  }

  get isDowntimed(): boolean {
    return this.downtimeConfig?.type === DowntimeType.FULL;
  }

  validateAccountNumber(value: string): DestinationValidationError | null {
    return this.validate(DestinationValidationAttribute.ACCOUNT_NUMBER, value);
  }

  /** Failures are also logged, naming the destination and the failure but never the number. */
  validateRecipientPhone(value: string): DestinationValidationError | null {
    const error = this.validate(DestinationValidationAttribute.PHONE_NUMBER, value);
    if (error) {
      logger.error(
        new KesmarError('RecipientPhoneValidationError', 'Failed recipient phone validation'),
        {
          metaData: {
            feature: TrackersFeature.RECIPIENT_PHONE_VALIDATION,
            currency: this.market?.currency.code,
            destinationId: this.id,
            destinationName: this.name,
            destinationType: this.type,
            receiveCountry: this.market?.country.iso3Code,
            fields: [error.attribute],
            validationError: error.errorKey,
          },
          transportOverrides: [LogTransportName.HUMIO, LogTransportName.NEW_RELIC],
        },
      );
    }
    return error;
  }

  isValidAccountNumber(value: string): boolean {
    return this.validateAccountNumber(value) === null;
  }

  isValidRecipientPhone(value: string): boolean {
    return this.validateRecipientPhone(value) === null;
  }

  private validate(
    attribute: DestinationValidationAttribute,
    value: string,
  ): DestinationValidationError | null {
    const rules = this.validation?.get(attribute) ?? [];
    const failed = rules.find((rule) => rule.type === ValidatorType.REGEX && !rule.isValid(value));
    if (!failed) return null;
    const fallback = fallbackMessages[attribute];
    return Object.freeze({
      attribute,
      errorKey: fallback.key,
      message: failed.message || gettext(fallback.key, fallback.english),
    });
  }
}
