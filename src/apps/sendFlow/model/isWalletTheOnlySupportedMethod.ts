import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { PaymentMethod } from '@api/models/payment';

/** True when the corridor takes money only from the customer's wallet. */
export function isWalletTheOnlySupportedMethod(
  api: Pick<BootstrappedApiImpl, 'getAllSupportedPaymentMethods'>,
): boolean {
  const methods = api.getAllSupportedPaymentMethods();
  return methods.size === 1 && methods.has(PaymentMethod.WALLET);
}
