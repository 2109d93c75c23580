import { type DestinationConfig } from '@api/models/destination/DestinationConfig';
import { BankAccountType } from '@api/payments/availability';

const BANK_ACCOUNT_TYPES: ReadonlySet<string> = new Set(Object.values(BankAccountType));

/**
 * The bank account type a new account starts with: the destination configuration's
 * `defaultBankAccountType`, when it names a type the form offers; none otherwise.
 */
export function getDefaultBankAccountType(
  config: Pick<DestinationConfig, 'recipientAccountConfig'> | null | undefined,
): BankAccountType | undefined {
  const type = config?.recipientAccountConfig?.defaultBankAccountType;
  return type && BANK_ACCOUNT_TYPES.has(type) ? (type as BankAccountType) : undefined;
}
