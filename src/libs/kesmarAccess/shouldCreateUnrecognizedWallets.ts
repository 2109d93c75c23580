import { AppId, getAppId } from '@libs/appConfig';

/** Host apps whose partner may hold wallets the company's services do not know yet. */
const CREATES_UNRECOGNIZED_WALLETS: Readonly<Record<AppId, boolean>> = {
  [AppId.KESMAR_CORE]: false,
  [AppId.KESMAR_ISRAEL]: false,
  [AppId.KESMAR_LUMARI]: true,
  [AppId.TEST_BANK]: false,
  [AppId.TEST_FINTECH]: false,
};

/** Whether the send flow saves the host's wallets that have no profile yet, in this host app. */
export function shouldCreateUnrecognizedWallets(): boolean {
  return CREATES_UNRECOGNIZED_WALLETS[getAppId()];
}
