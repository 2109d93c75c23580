import { type PaymentMethod } from '@api/models/payment';
import { property, Serializable } from '@libs/serializable';
import { type AppId } from '@libs/appConfig';

import {
  type KesmarAccessAuthConfig,
  type KesmarAccessHostWallet,
  type KesmarAccessTransactionLimit,
} from './KesmarAccessHostData';
import { PartnerUserStatus } from './PartnerUserStatus';

/**
 * The host page's data as the app uses it. The balance, wallets and limit stay in the host's
 * serialised form, for the readers that need them. Without a host object every field is absent
 * except `partnerUserStatus`.
 */
export class KesmarAccessData extends Serializable.withFields({
  appId: property<AppId>(),
  isInitiallyVisible: property<boolean>(),
  serializedWalletBalance: property<string>(),
  serializedKesmarAccessDataWallets: property<readonly KesmarAccessHostWallet[]>(),
  serializedTransactionLimit: property<KesmarAccessTransactionLimit>(),
  /** The pay-in methods the partner allows, in the host's order; absent: any method. */
  availablePaymentMethods: property<readonly PaymentMethod[]>(),
  authConfig: property<KesmarAccessAuthConfig>(),
  /** An in-app path starting with "/". */
  destinationPath: property<string>(),
  partnerUserStatus: property<PartnerUserStatus>().defaultsTo(PartnerUserStatus.UNRECOGNIZED),
}) {}
