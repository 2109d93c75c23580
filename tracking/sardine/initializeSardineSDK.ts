import { getCustomerProfile } from '@appData';
import { isProductionBuild } from '@libs/buildType';
import { type GantrixClient } from '@libs/gantrix';
import { KesmarError, logger } from '@libs/logger';
import deviceLocale from '@libs/platform/locale';
import sardine, {
  SardineEnvironment,
  type SardineSetupConfig,
  type SardineSetupResult,
} from '@libs/platform/sardine';

import {
  FRAUD_SIGNALS_FEATURE,
  getOrCreateSessionKey,
  TRUST_SESSION,
} from '@tracking/fraudSessionKeys';

import { errorNameOf } from './runSardineCall';

export interface SardineInitialization {
  readonly config: SardineSetupConfig;
  readonly result: SardineSetupResult;
}

/**
 * Sets the SDK up for the signed-in customer under the trust tenant's session key. Nothing
 * without a customer, without a key, or without a Sardine client key, which only a freshly
 * issued key carries; a failure is logged and gives nothing.
 */
export async function initializeSardineSDK(
  client: GantrixClient,
): Promise<SardineInitialization | undefined> {
  try {
    const userId = getCustomerProfile()?.userId;
    if (!userId) return undefined;
    const session = await getOrCreateSessionKey(userId, TRUST_SESSION, client);
    if (!session?.key || !session.sardineClientKey) return undefined;
    const config: SardineSetupConfig = {
      clientId: session.sardineClientKey,
      sessionKey: session.key,
      userIdHash: userId,
      environment: isProductionBuild ? SardineEnvironment.PRODUCTION : SardineEnvironment.SANDBOX,
      region: deviceLocale.getLocales()[0]?.regionCode ?? '',
      enableBehaviorBiometrics: true,
      enableClipboardTracking: false,
      enableFieldTracking: false,
      flow: 'initialize',
    };
    const result = await sardine.setupSardineSdk(config);
    return { config, result };
  } catch (error) {
    logger.error(new KesmarError('InitializeSardineSDK', 'Sardine could not be set up'), {
      metaData: { feature: FRAUD_SIGNALS_FEATURE, errorName: errorNameOf(error) },
    });
    return undefined;
  }
}
