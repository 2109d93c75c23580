import { Country, Currency, Market } from '@kesmar/datatypes';

import { Logo } from '@api/models/Logo';
import { DestinationConfig } from '@api/models/destination/DestinationConfig';
import {
  Destination,
  DestinationValidationAttribute,
  type DestinationValidationError,
} from '@api/models/destination/Destination';
import { type RecipientAccountConfig } from '@api/models/destination/RecipientAccountConfig';
import { RegexValidator, ValidatorType } from '@libs/validators/RegexValidator';

interface ServerRule {
  readonly type?: string | null;
  readonly regex?: string | null;
  readonly message?: string | null;
}

interface ServerRules {
  readonly validators: readonly ServerRule[];
}

/** The server's destination and its configuration, as `useDestination` reads them. */
export interface DestinationForUseDestinationInput {
  readonly destination:
    | {
        readonly publicId?: string | null;
        readonly name?: string | null;
        readonly type?: string | null;
        readonly accountType?: string | null;
        readonly logoUrl?: string | null;
        readonly institutionCode?: string | null;
        readonly receiveMarket?: {
          readonly country?: { readonly alpha3: string } | null;
          readonly currency?: { readonly alpha3: string } | null;
        } | null;
      }
    | null
    | undefined;
  readonly destinationConfig?: {
    readonly attributeValidation?: {
      readonly accountNumber?: ServerRules | null;
      readonly phoneNumber?: ServerRules | null;
    } | null;
    readonly recipientAccountConfig?: RecipientAccountConfig | null;
  } | null;
}

/** A pattern that does not compile is no rule: one broken rule must not block every number. */
function rulesOf(rules: ServerRules | null | undefined): RegexValidator[] {
  return (rules?.validators ?? []).flatMap((rule) => {
    if (rule.type !== ValidatorType.REGEX || !rule.regex) return [];
    try {
      return [
        RegexValidator.with({
          type: ValidatorType.REGEX,
          regex: new RegExp(rule.regex),
          message: rule.message ?? undefined,
        }),
      ];
    } catch {
      return [];
    }
  });
}

/**
 * A destination whose rules are tried in order and the first that the value does not match
 * decides: with its message, or, for a rule that has none, no error at all. The service sends a
 * rule without a message for rules it only logs, and a generic text would block the customer for
 * a reason they cannot act on.
 */
class DestinationForUseDestination extends Destination {
  override get requiresRecipientPhone(): boolean {
    return (this.validation?.get(DestinationValidationAttribute.PHONE_NUMBER)?.length ?? 0) > 0;
  }

  override validateAccountNumber(value: string): DestinationValidationError | null {
    return this.firstFailure(DestinationValidationAttribute.ACCOUNT_NUMBER, value);
  }

  override validateRecipientPhone(value: string): DestinationValidationError | null {
    return this.firstFailure(DestinationValidationAttribute.PHONE_NUMBER, value);
  }

  private firstFailure(
    attribute: DestinationValidationAttribute,
    value: string,
  ): DestinationValidationError | null {
    const failed = this.validation?.get(attribute)?.find((rule) => !rule.isValid(value));
    if (!failed?.message) return null;
    return Object.freeze({ attribute, errorKey: failed.message, message: failed.message });
  }
}

/**
 * The destination record the account form reads, from the server's destination and its rules in
 * the corridor. None without a type or the receive market's two codes: the form cannot check or
 * label an account without them.
 */
export function createDestinationForUseDestination({
  destination,
  destinationConfig,
}: DestinationForUseDestinationInput): Destination | null {
  const countryCode = destination?.receiveMarket?.country?.alpha3;
  const currencyCode = destination?.receiveMarket?.currency?.alpha3;
  if (!destination?.type || !countryCode || !currencyCode) return null;
  const currency = Currency.fromCode(currencyCode);
  if (!currency) return null;
  const validation = destinationConfig?.attributeValidation;
  return DestinationForUseDestination.with({
    id: destination.publicId ?? undefined,
    name: destination.name ?? undefined,
    type: destination.type as Destination['type'],
    accountType: (destination.accountType ?? undefined) as Destination['accountType'],
    logo: destination.logoUrl ? Logo.with({ url: destination.logoUrl }) : undefined,
    institutionCode: destination.institutionCode ?? undefined,
    market: new Market(Country.fromCodeOrCreate(countryCode), currency),
    config: DestinationConfig.with({
      recipientAccountConfig: destinationConfig?.recipientAccountConfig ?? undefined,
    }),
    validation: new Map([
      [DestinationValidationAttribute.ACCOUNT_NUMBER, rulesOf(validation?.accountNumber)],
      [DestinationValidationAttribute.PHONE_NUMBER, rulesOf(validation?.phoneNumber)],
    ]),
  });
}
