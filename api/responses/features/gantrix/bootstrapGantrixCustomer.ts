import { type GantrixClient } from '@libs/gantrix';

import { BootStrapCustomer, type BootStrapCustomerQueryData } from './bootStrapCustomerQuery';
import { runGantrixBootstrapQuery } from './runGantrixBootstrapQuery';

/** The customer's part of the send flow's bootstrap; a failure is logged and passed on. */
export function bootstrapGantrixCustomer(
  client?: Pick<GantrixClient, 'query'>,
): Promise<BootStrapCustomerQueryData> {
  return runGantrixBootstrapQuery({
    client,
    query: BootStrapCustomer,
    subject: 'bootstrap customer data',
    groupingHash: 'bootstrapGantrixCustomer',
  });
}
