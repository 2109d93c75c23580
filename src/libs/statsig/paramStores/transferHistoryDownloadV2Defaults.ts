import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const transferHistoryDownloadV2Defaults = {
  transfer_history_download_v2: false,
} as const satisfies ParamStoreDefaults;
