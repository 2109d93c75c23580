/*
 * Checks which ways to pay get a logo line, and what the generic card looks like once rendered.
 * The wallet's content depends on the host app, so the cases switch the app id through a mocked
 * `getAppId` and then call the function directly.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppId, getAppId } from '@libs/appConfig';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { GenericCardDrawing } from './GenericCardDrawing';

import { getLogoMerchandisedPaymentMethodContent } from '.';

// Only `getAppId` is replaced; the rest of the module stays real because the tables below need the
// actual `AppId` values.
jest.mock('@libs/appConfig', () => ({
  ...jest.requireActual<object>('@libs/appConfig'),
  getAppId: jest.fn(),
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// A return value set inside a case outlives it, so the default app is set again before each one.
beforeEach(() => jest.mocked(getAppId).mockReturnValue(AppId.KESMAR_CORE));

describe('getLogoMerchandisedPaymentMethodContent', () => {
  it('sells a debit card as a card of either network', () => {
    expect(getLogoMerchandisedPaymentMethodContent('DEBIT')).toEqual({
      logo: GenericCardDrawing,
      text: 'Visa or MasterCard',
    });
  });

  it.each([
    [AppId.KESMAR_CORE, 'Kesmar wallet'],
    [AppId.KESMAR_LUMARI, 'Lumari wallet'],
  ])('shows the wallet of %s with its logo and name', (appId, text) => {
    jest.mocked(getAppId).mockReturnValue(appId);
    expect(getLogoMerchandisedPaymentMethodContent('WALLET')).toEqual({
      logo: expect.any(Function),
      text,
    });
  });

  // The wallet reaches its own branch and stops at the missing logo; credit and bank match neither
  // branch and fall through to null.
  it.each([
    ['a wallet of a host app without a logo', 'WALLET', AppId.TEST_FINTECH],
    ['a credit card', 'CREDIT', AppId.KESMAR_CORE],
    ['a bank account', 'BANK', AppId.KESMAR_CORE],
  ] as const)('gives nothing for %s', (_case, method, appId) => {
    jest.mocked(getAppId).mockReturnValue(appId);
    expect(getLogoMerchandisedPaymentMethodContent(method)).toBeNull();
  });
});

describe('the generic card drawing', () => {
  it('is a dark-blue card on a light-grey disc, 36 by 36', () => {
    render(<GenericCardDrawing />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 36, height: 36 });
    // The disc must be the first Rect in the tree, since the others are drawn over it. Its radius
    // of 18 is half of 36, which makes the square a circle.
    const [disc, ...marks] = screen.UNSAFE_getAllByType(Rect).map((shape) => shape.props);
    expect(disc).toMatchObject({ width: 36, height: 36, rx: 18, fill: '#F0F0F0' });
    expect(marks).toHaveLength(3);
    expect([...marks, screen.UNSAFE_getByType(Path).props].map(({ fill }) => fill)).toEqual(
      Array(4).fill('#2C415A'),
    );
  });
});
