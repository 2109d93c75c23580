import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const gantrixMigrationsParameterStoreDefaults = {
  // Evidence documents go up as signed forms (version 2) unless this is turned off.
  'document-upload-url-v2-enabled': true,
  'fully-cached-catalog-enabled': false,
  'gantrix-destination-migration-amendment-flow': false,
  'gantrix-destination-migration-api-layer': false,
  'gantrix-destination-migration-home-drafts': false,
  'gantrix-destination-migration-recipient-account-form': false,
  'viz-gantrix-direct-to-focus-mode-enabled': false,
  'viz-gantrix-transfer-history-enabled': false,
  'refresh-ux-messages-enabled': false,
  'subdivisions-migration-enabled': false,
} as const satisfies ParamStoreDefaults;
