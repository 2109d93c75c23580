import { addCustomerProfileListener } from '@appData';

import { forgetDoubleCheckDetailsOfLastCustomer } from './transferDetails/selfCancel/doubleCheckStore';

let isInstalled = false;

/**
 * The transfer history's registrations, once however often it is asked: the double-check table
 * of canceled transfers' details follows the signed-in customer.
 */
export function installTransferHistory(): void {
  if (isInstalled) return;
  isInstalled = true;
  addCustomerProfileListener(forgetDoubleCheckDetailsOfLastCustomer);
}
