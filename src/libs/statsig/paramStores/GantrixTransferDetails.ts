import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const GantrixTransferDetails = {
  isGantrixPoweredEnabled: false,
} as const satisfies ParamStoreDefaults;
