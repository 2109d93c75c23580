import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const cashPickupQRParameterStoreDefaults = {
  destination_public_id: [] as readonly string[],
  is_cash_pickup_qr_enabled: false,
} as const satisfies ParamStoreDefaults;
