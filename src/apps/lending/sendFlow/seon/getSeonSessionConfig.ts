import {
  LENDING_SESSION,
  type SessionTenantConfig,
  TRUST_SESSION,
} from '@tracking/fraudSessionKeys';

import { SeonTenant } from './SeonTenant';

/** Where the tenant's session key is kept and how a new one is fetched. */
export function getSeonSessionConfig(tenant: SeonTenant): SessionTenantConfig {
  return tenant === SeonTenant.LENDING ? LENDING_SESSION : TRUST_SESSION;
}
