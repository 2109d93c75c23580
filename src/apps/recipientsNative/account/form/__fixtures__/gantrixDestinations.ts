/*
 * Builds typed answers to the form's destination query, in the camelCase shape of the GraphQL data
 * and not the snake_case of the bootstrap. `withAccountNumberRules` goes through
 * `bankOfAmericaAnswer`, so both share the same bank and differ only in the account-number rules.
 */
import { type GetDestinationForRecipientAccountFormQueryData } from '@libs/gantrix';

/**
 * The query may answer with a null destination; removing null here lets `Partial` apply to the
 * destination's own fields.
 */
type GantrixDestination = NonNullable<
  GetDestinationForRecipientAccountFormQueryData['destination']
>;

/** The answer of the destination query for Bank of America, as the sandbox shapes it. */
export function bankOfAmericaAnswer(
  destination: Partial<GantrixDestination> = {},
): GetDestinationForRecipientAccountFormQueryData {
  return {
    destination: {
      id: 'dest-us-bofa',
      publicId: 'dest-us-bofa',
      name: 'Bank of America',
      type: 'BANK_DEPOSIT',
      accountType: 'ACCOUNT_NUMBER',
      logoUrl: 'https://img.example/bofa.png',
      institutionCode: 'BOFAUS3N',
      receiveMarket: { country: { alpha3: 'USA' }, currency: { alpha3: 'USD' } },
      destinationConfig: {
        attributeValidation: {
          accountNumber: {
            validators: [
              {
                type: 'REGEX',
                regex: '^\\d{4,17}$',
                message: 'Enter an account number of 4 to 17 digits',
              },
            ],
          },
        },
      },
      ...destination,
    },
  };
}

/** The same answer with the given account-number rules. */
export function withAccountNumberRules(
  validators: readonly { type: string | null; regex: string | null; message: string | null }[],
): GetDestinationForRecipientAccountFormQueryData {
  // This replaces the whole `destinationConfig`, so the default rule of 4 to 17 digits is gone,
  // and an empty list gives a bank without account-number rules.
  return bankOfAmericaAnswer({
    destinationConfig: { attributeValidation: { accountNumber: { validators } } },
  });
}
