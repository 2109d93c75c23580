/*
 * Checks that a host's differing portal data leaves the exported `portalData` the very same
 * object, language included.
 */
import { initializeAppDataFromPortalData, portalData } from '.';

describe('initializeAppDataFromPortalData', () => {
  it('keeps the app’s own portal data, whatever a host hands over', () => {
    const own = portalData;

    initializeAppDataFromPortalData(own.with({ lang: 'fr', useMockPolicyFlow: true }));

    expect(portalData).toBe(own);
    expect(portalData.lang).toBe(own.lang);
  });
});
