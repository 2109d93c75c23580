import type { ApolloClient } from '@apollo/client';

import { Environment } from '@libs/environment';
import { OstrelPlatform, PlatformOs } from '@libs/platform/OstrelPlatform';

import { AndroidInAppProvisioning } from './AndroidInAppProvisioning';
import type { InAppProvisioningProvider } from './InAppProvisioningProvider';
import { IOSInAppProvisioning } from './IOSInAppProvisioning';
import { TestingInAppProvisioning } from './TestingInAppProvisioning';

/**
 * A new provider for the phone's wallet: in production the iOS wallet on iOS and the Android
 * wallet everywhere else (the web among them); in every other environment the testing provider,
 * on every platform.
 */
export function getInAppProvisioningProvider(client: ApolloClient): InAppProvisioningProvider {
  if (!Environment.isProd) return new TestingInAppProvisioning(client);
  return OstrelPlatform.OS === PlatformOs.iOS
    ? new IOSInAppProvisioning(client)
    : new AndroidInAppProvisioning(client);
}
