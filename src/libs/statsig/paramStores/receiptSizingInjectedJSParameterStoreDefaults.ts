import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const receiptSizingInjectedJSParameterStoreDefaults = {
  injected_sizing_js_enabled: false,
} as const satisfies ParamStoreDefaults;
