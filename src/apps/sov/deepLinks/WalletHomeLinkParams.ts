import type { NavigationParams } from '@libs/app/pilot';

/** What a wallet link, or the Surgo entry point, leaves in the wallet home's parameters. */
export interface WalletHomeLinkParams extends NavigationParams {
  /** The screen the link asks for: "surgo", "addMoney", "debitCard" or "debitCardStatements". */
  readonly routeTo?: string;
  /** The screen the customer came from, when the Surgo entry point sent them back. */
  readonly cameFrom?: string;
  /** Any present, non-empty value asks to open the debit card. */
  readonly openDebitCard?: unknown;
  /** The id of a wallet activity to show. */
  readonly transactionId?: string;
  /** A statement link's month and year, as the link wrote them. */
  readonly month?: string;
  readonly year?: string;
}

/** Whether a parameter is there and says something: not absent, null or empty text. */
export function isGivenParam(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
