import type { PortalData } from './models/PortalData';

/**
 * Seeds the app data from a host's portal data. The phone app and its web variant make their own
 * portal data at start (`portalData`), so there is nothing to take over here.
 */
export function initializeAppDataFromPortalData(_portalData: PortalData): void {}
