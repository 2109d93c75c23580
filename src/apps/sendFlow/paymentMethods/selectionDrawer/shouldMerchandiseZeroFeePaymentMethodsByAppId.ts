import { AppId } from '@libs/appConfig';

// Only the host app that sells its zero-fee ways to pay says so on them.
const MERCHANDISES_ZERO_FEE_METHODS: Readonly<Record<AppId, boolean>> = {
  [AppId.KESMAR_CORE]: false,
  [AppId.KESMAR_ISRAEL]: false,
  [AppId.KESMAR_LUMARI]: true,
  [AppId.TEST_BANK]: false,
  [AppId.TEST_FINTECH]: false,
};

/** Whether the host app marks a way to pay that costs nothing as free; nothing for another id. */
export function shouldMerchandiseZeroFeePaymentMethodsByAppId(
  appId: AppId | string,
): boolean | undefined {
  return Object.hasOwn(MERCHANDISES_ZERO_FEE_METHODS, appId)
    ? MERCHANDISES_ZERO_FEE_METHODS[appId as AppId]
    : undefined;
}
