import { Currency } from '@kesmar/datatypes';

/**
 * The code a customer sees for a currency ("USDC" for the services' "US1"); a code the catalog
 * does not know is shown as it was sent, so that an odd currency never breaks a row.
 */
export function tryGetCurrencyDisplayCode(code: string): string;
export function tryGetCurrencyDisplayCode(code: string | null | undefined): string | undefined;
export function tryGetCurrencyDisplayCode(code: string | null | undefined): string | undefined {
  if (!code) return code ?? undefined;
  try {
    return Currency.fromCode(code)?.displayCode ?? code;
  } catch {
    return code;
  }
}
