import { BootStrapCustomer, type BootStrapCustomerQueryData } from './bootStrapCustomerQuery';
import { runGantrixBootstrapQuery } from './runGantrixBootstrapQuery';

/** The customer's part of the send flow's bootstrap; a failure is logged and passed on. */
export function bootstrapGantrixCustomer(): Promise<BootStrapCustomerQueryData> {
  return runGantrixBootstrapQuery({
    query: BootStrapCustomer,
    subject: 'bootstrap customer data',
    groupingHash: 'bootstrapGantrixCustomer',
  });
}
