import { Currency } from '@kesmar/datatypes';

/** The code the customer reads for a services' code ("USDC" for "US1"), else the code itself. */
export function displayCurrencyCode(code: string | null | undefined): string | undefined {
  if (!code) return undefined;
  return Currency.fromCode(code)?.displayCode ?? code;
}
