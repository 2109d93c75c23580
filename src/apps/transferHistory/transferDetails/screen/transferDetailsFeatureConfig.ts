import { AppId } from '@libs/appConfig';

/** What the details screen leaves out in a host app. */
export interface TransferDetailsFeatureConfig {
  /** The summary's invitation to download the phone app (shown off the phone app only). */
  readonly omitDownloadKesmarApp: boolean;
  readonly omitTransferReceipt: boolean;
}

const FEATURE_CONFIG_BY_APP: Readonly<Partial<Record<AppId, TransferDetailsFeatureConfig>>> = {
  [AppId.KESMAR_CORE]: { omitDownloadKesmarApp: false, omitTransferReceipt: false },
  [AppId.KESMAR_ISRAEL]: { omitDownloadKesmarApp: true, omitTransferReceipt: true },
  [AppId.KESMAR_LUMARI]: { omitDownloadKesmarApp: true, omitTransferReceipt: false },
  [AppId.TEST_BANK]: { omitDownloadKesmarApp: true, omitTransferReceipt: false },
  [AppId.TEST_FINTECH]: { omitDownloadKesmarApp: true, omitTransferReceipt: false },
};

/** The details screen's configuration of a host app; none for an app outside the table. */
export function getTransferDetailsFeatureConfig(
  appId: AppId | string,
): TransferDetailsFeatureConfig | undefined {
  return Object.hasOwn(FEATURE_CONFIG_BY_APP, appId)
    ? FEATURE_CONFIG_BY_APP[appId as AppId]
    : undefined;
}
