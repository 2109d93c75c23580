import { AppId } from '@libs/appConfig';
import { logger } from '@libs/logger';

import { type KesmarAccessHostData, writeKesmarAccessHostData } from './KesmarAccessHostData';
import { PartnerUserStatus } from './PartnerUserStatus';

/** Development only: a host data object of the core app with the given members. */
export function mockKesmarAccessData(data: Partial<KesmarAccessHostData>): void {
  writeKesmarAccessHostData({ appId: AppId.KESMAR_CORE, ...data });
}

/** Development only: no host data object, as in the main app. */
export function mockMissingKesmarAccessData(): void {
  writeKesmarAccessHostData(undefined);
}

/** Development only: stands in for the host's message receiver. */
export function mockKesmarAccessPostMessage(message: unknown): void {
  logger.log('Received message: ', message);
}

export const ISRAEL_TEST_HOST_DATA: Partial<KesmarAccessHostData> = Object.freeze({
  appId: AppId.KESMAR_ISRAEL,
  walletBalance: '10000 ILS',
});

export const LUMARI_TEST_HOST_DATA: Partial<KesmarAccessHostData> = Object.freeze({
  appId: AppId.KESMAR_LUMARI,
  wallets: [{ external_id: '12345678910', balance: '500 USD', display_name: 'Test Nickname' }],
  transactionLimit: {
    remaining_amount: '300 USD',
    total_amount: '1000 USD',
    type: 'PER_TRANSACTION',
  },
  destinationPath: '/transfer/send',
  partnerUserStatus: PartnerUserStatus.UNRECOGNIZED,
  // The development tenant's public client; nothing here is a secret.
  authConfig: {
    clientId: 'kA7dEv0LumAr1TestCl1ent000000001',
    domain: 'auth.dev.kesmar.example',
    audience: 'https://gateway.dev.kesmar.example',
    sendCountryCode: 'USA',
  },
});
