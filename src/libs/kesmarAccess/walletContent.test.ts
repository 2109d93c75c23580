/*
 * Checks, for each host app, the wallet name and logo the pay-in list shows, and then the icon
 * drawn from that logo. The content lookup feeds the icon lookup, and the names need the English
 * texts loaded first.
 */
import { AppId } from '@libs/appConfig';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { getWalletDisplayContentByAppId, getWalletDisplayLogoIcon } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe("a host app's wallet display content", () => {
  test.each([
    [AppId.KESMAR_CORE, 'Kesmar wallet', 'EMBLEM_BADGE'],
    [AppId.KESMAR_ISRAEL, 'Wallet balance', 'EMBLEM_BADGE'],
    [AppId.KESMAR_LUMARI, 'Lumari wallet', 'CARD_TILE'],
    [AppId.TEST_BANK, 'Test Bank account', 'CARD_TILE'],
    [AppId.TEST_FINTECH, 'Test Fintech wallet', undefined],
  ])('of %s is %p with the logo %p', (appId, publicName, logo) => {
    // A host without a logo is expected to have no `logo` member, and the name is then shown
    // alone.
    expect(getWalletDisplayContentByAppId(appId)).toEqual({
      publicName,
      ...(logo ? { logo } : {}),
    });
  });
});

describe('getWalletDisplayLogoIcon', () => {
  it('draws the emblem on a round 36-unit badge over a vertical gradient', () => {
    // `objectContaining` checks the listed members and lets the icon carry others, so adding a
    // member does not break this test.
    expect(getWalletDisplayLogoIcon(getWalletDisplayContentByAppId(AppId.KESMAR_CORE))).toEqual(
      expect.objectContaining({
        size: 36,
        shape: 'circle',
        background: 'verticalGradient',
        symbol: 'emblem',
        symbolTone: 'light',
      }),
    );
  });

  it('draws a light card symbol on a 40-unit rounded tile', () => {
    expect(getWalletDisplayLogoIcon(getWalletDisplayContentByAppId(AppId.KESMAR_LUMARI))).toEqual(
      expect.objectContaining({
        size: 40,
        shape: 'roundedSquare',
        symbol: 'card',
        symbolTone: 'light',
      }),
    );
  });

  it('gives no icon for content without a logo', () => {
    // The content is built by hand, so this case does not depend on which host app lacks a logo.
    expect(getWalletDisplayLogoIcon({ publicName: 'Test Fintech wallet' })).toBeNull();
  });
});
