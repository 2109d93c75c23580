import { Country, Currency, Market } from '@kesmar/datatypes';

import { Logo } from '@api/models/Logo';
import { DestinationConfig } from '@api/models/destination/DestinationConfig';
import {
  Destination,
  DestinationValidationAttribute,
  type DestinationValidationError,
} from '@api/models/destination/Destination';
import { type RecipientAccountConfig } from '@api/models/destination/RecipientAccountConfig';
import { type GetDestinationForRecipientAccountFormQueryData } from '@libs/gantrix';
import { RegexValidator, ValidatorType } from '@libs/validators/RegexValidator';

type GantrixAccountNumberValidator = NonNullable<
  NonNullable<
    NonNullable<
      NonNullable<
        NonNullable<
          GetDestinationForRecipientAccountFormQueryData['destination']
        >['destinationConfig']
      >['attributeValidation']
    >['accountNumber']
  >['validators'][number]
>;

function compiled(pattern: string): RegExp | undefined {
  try {
    return new RegExp(pattern);
  } catch {
    return undefined;
  }
}

/**
 * The account-number rules the service gives for the corridor, as the destination's own rules:
 * the pattern rules that have a pattern, in the service's order. A pattern that does not compile
 * is left out, so that one broken rule neither blocks every number nor hides the rules after it.
 */
function accountNumberRulesOf(
  validators: readonly GantrixAccountNumberValidator[],
): RegexValidator[] {
  return validators.flatMap((validator) => {
    if (validator.type !== ValidatorType.REGEX || !validator.regex) return [];
    const regex = compiled(validator.regex);
    if (!regex) return [];
    return [
      RegexValidator.with({
        type: ValidatorType.REGEX,
        regex,
        message: validator.message ?? undefined,
      }),
    ];
  });
}

/**
 * A destination whose account-number rules are tried in order and the first that the number does
 * not match decides: with its message, or, for a rule that has none, no error at all. The service
 * sends a rule without a message for rules it only logs; a later rule's message would name a
 * fault the service did not find first, and a generic text would block the customer for a reason
 * they cannot act on.
 */
class DestinationForRecipientAccountForm extends Destination {
  override validateAccountNumber(value: string): DestinationValidationError | null {
    const attribute = DestinationValidationAttribute.ACCOUNT_NUMBER;
    const failed = this.validation?.get(attribute)?.find((rule) => !rule.isValid(value));
    if (!failed?.message) return null;
    return Object.freeze({ attribute, errorKey: failed.message, message: failed.message });
  }
}

/**
 * The `Destination` the account form switches to, built from the GraphQL destination the
 * clearing-code check named. It keeps the current destination's account-form configuration (the
 * service sends none with this query) and checks account numbers by the answer's rules, the
 * first failing one deciding. None when the answer lacks the type or the receive market the form cannot do without.
 */
export function createDestinationForRecipientAccountForm(
  data: GetDestinationForRecipientAccountFormQueryData | null | undefined,
  recipientAccountConfig: RecipientAccountConfig | null | undefined,
): Destination | null {
  const destination = data?.destination;
  const countryCode = destination?.receiveMarket?.country?.alpha3;
  const currencyCode = destination?.receiveMarket?.currency?.alpha3;
  if (!destination?.type || !countryCode || !currencyCode) return null;
  const currency = Currency.fromCode(currencyCode);
  if (!currency) return null;
  const rules = accountNumberRulesOf(
    destination.destinationConfig?.attributeValidation?.accountNumber?.validators ?? [],
  );
  return DestinationForRecipientAccountForm.with({
    id: destination.publicId ?? undefined,
    name: destination.name ?? undefined,
    type: destination.type as Destination['type'],
    accountType: (destination.accountType ?? undefined) as Destination['accountType'],
    logo: destination.logoUrl ? Logo.with({ url: destination.logoUrl }) : undefined,
    market: new Market(Country.fromCodeOrCreate(countryCode), currency),
    institutionCode: destination.institutionCode ?? undefined,
    config: DestinationConfig.with({ recipientAccountConfig: recipientAccountConfig ?? undefined }),
    validation: new Map([[DestinationValidationAttribute.ACCOUNT_NUMBER, rules]]),
  });
}
