/*
 * Checks the wallet section's plain rules through tables of inputs and expected results: button
 * attributes, content by country, background token, card widths, footers and carousel stops. Most
 * are called directly with no rendering; the NEW label is the exception, since it is an element.
 * The carousel cases build on one another: the 265 wide cards from the width rule give the stops 0
 * and 212, which the settling cases then use.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type globalStatsigManager } from '@libs/statsig';

import { getButtonAttributes } from './getButtonAttributes';
import { getContentConfigForSection } from './getContentConfigForSection';
import {
  computeCardWidthForContainer,
  isRUdivAccount,
  multiWalletFooterDataOf,
  rUdivFooterDataOf,
} from './israel';
import { carouselStopsOf, snapIndexAfterPan } from './israel/walletCarouselSnap';
import { walletBackgroundTokenOf } from './useGetWalletBackgroundColor';
import { WalletCardBody } from './WalletCardBody';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/** A flag manager answering `homeWalletCardTestId` with `arm`. */
function flagsWithArm(arm: unknown) {
  // A key other than `homeWalletCardTestId` reads as undefined, like an unset flag. The cast lets
  // this simple function stand in for the manager's own signature.
  return {
    getParameter: ((_store: string, key: string) =>
      key === 'homeWalletCardTestId' ? arm : undefined) as typeof globalStatsigManager.getParameter,
  };
}

describe('getButtonAttributes', () => {
  // An open wallet wins over the arm and gets no title. Otherwise the target is the arm itself,
  // and the title depends on whether that arm is "get-started-cta-button".
  it.each([
    [true, 'get-started-cta-button', 'kesmar-wallet-entry-point-button', ''],
    [false, 'get-started-cta-button', 'get-started-cta-button', 'Get started'],
    [false, 'control', 'control', 'Open your wallet'],
    [false, 'treatment-b', 'treatment-b', 'Open your wallet'],
  ])(
    'active %s with the arm "%s": target "%s", title "%s"',
    (isActiveWallet, arm, target, buttonTitle) => {
      expect(getButtonAttributes({ isActiveWallet, statsigMgr: flagsWithArm(arm) })).toEqual({
        target,
        buttonTitle,
      });
    },
  );
});

describe('getContentConfigForSection', () => {
  // Which Israeli body each switch draws is shown with Yael's home in the section's tests.
  it.each([true, false])('ISR with the carousel %s: "My balance" without a label', (carousel) => {
    const config = getContentConfigForSection('ISR', carousel);
    expect(config.title).toBe('My balance');
    expect(config.labelComponent).toBeNull();
    expect(config.ContentComponent).not.toBe(WalletCardBody);
  });

  // The carousel switch is on in each case, which shows that it changes nothing outside ISR, nor
  // for an unknown country.
  it.each(['USA', 'GBR', undefined])(
    '%s gives "Kesmar Wallet" with the NEW label',
    async (country) => {
      const config = getContentConfigForSection(country, true);
      expect(config.title).toBe('Kesmar Wallet');
      expect(config.ContentComponent).toBe(WalletCardBody);
      render(<>{config.labelComponent}</>);
      await act(async () => {});
      expect(screen.getByText('NEW')).toBeOnTheScreen();
    },
  );
});

describe('walletBackgroundTokenOf', () => {
  const none = {
    isActiveWallet: false,
    shouldShowSurgo: false,
    kycInProgress: false,
    kycUnstarted: false,
  };
  // Several cases set two flags to pin the order of the rules: progress beats unstarted, unstarted
  // beats an open wallet, and `shouldShowSurgo` counts for nothing until the wallet is open.
  it.each([
    [{ kycInProgress: true, kycUnstarted: true }, 'backgroundActionPrimarySubtle'],
    [{ kycUnstarted: true, isActiveWallet: true }, 'backgroundWarningSubtle'],
    [{ shouldShowSurgo: true }, 'backgroundInfoSubtle'],
    [{ isActiveWallet: true, shouldShowSurgo: true }, 'backgroundActionSecondarySubtle'],
    [{ isActiveWallet: true }, 'backgroundDefault'],
  ])('%j gives %s', (flags, token) => {
    expect(walletBackgroundTokenOf({ ...none, ...flags })).toBe(token);
  });
});

describe('the Israel bodies’ rules', () => {
  // At 360 the inner width is 360 − 32 = 328, so two cards get (328 − 10) / 1.2 = 265. At 412
  // three cards get (380 − 20) / 1.2 = 300. A width of 32 leaves nothing inside the padding and
  // gives 0 even with the full-width switch on.
  it.each([
    [360, 1, false, 328],
    [360, 1, true, 360],
    [360, 2, false, 265],
    [412, 1, false, 380],
    [412, 3, false, 300],
    [32, 2, true, 0],
    [20, 1, true, 0],
  ])(
    'a container %d wide holding %d cards (whole width %s) gives cards %d wide',
    (width, count, whole, card) => {
      expect(computeCardWidthForContainer(width, count, undefined, whole)).toBeCloseTo(card, 2);
    },
  );

  // Four cards at 360: (328 − 20) / 1.2 ≈ 256.67. Two at 412: (380 − 10) / 1.2 ≈ 308.33.
  it('gives three or more cards 256⅔ at 360 and about 308.33 for two at 412', () => {
    expect(computeCardWidthForContainer(360, 4)).toBeCloseTo(256.667, 2);
    expect(computeCardWidthForContainer(412, 2)).toBeCloseTo(308.333, 2);
  });

  it.each([
    [{ id: 'a', accountType: 'rudiv' }, true],
    [{ id: 'a', accountType: 'virtual' }, false],
    [{ id: '__placeholder__' }, false],
    [undefined, false],
  ])('%j is a salary card: %s', (account, expected) => {
    expect(isRUdivAccount(account)).toBe(expected);
  });

  // Loading hides the error until it ends.
  it.each([
    [true, 'offline', 'rudivLoading'],
    [false, 'offline', 'rudivError'],
    [false, undefined, undefined],
  ])('the carousel while loading %s with %s shows the footer %s', (loading, error, type) => {
    expect(multiWalletFooterDataOf(loading, error)?.type).toBe(type);
  });

  // The flag here means loaded, the opposite sense of the carousel's, so false is the case that
  // shows the loading footer over an error.
  it.each([
    [false, 'offline', 'rudivLoading'],
    [true, 'offline', 'rudivError'],
    [true, null, undefined],
  ])('the salary card loaded %s with %s shows the footer %s', (loaded, error, type) => {
    expect(rUdivFooterDataOf(loaded, error)?.type).toBe(type);
  });

  // The row is 32 + 2 × 265 + 10 = 572 wide, so it can move 572 − 360 = 212 at most. That caps the
  // second card's own offset of 275.
  it('rests two cards of 265 at 360 at 0 and 212, the second ending 16 from the right', () => {
    const { offsets } = carouselStopsOf({
      cardCount: 2,
      cardWidth: 265,
      gap: 10,
      padding: 16,
      containerWidth: 360,
    });
    expect(offsets).toEqual([0, 212]);
  });

  // Half way between the stops is 106: 150 is nearer to 212, and 90 nearer to 0. At 800 points per
  // second the distance no longer counts, so 20 still moves on a card, and a fling from the last
  // card stays there.
  it.each([
    ['a slow release past half way', 1, 0, 150, 0],
    ['a slow release short of half way', 0, 0, 90, 0],
    ['a fling towards the next card', 1, 0, 20, -800],
    ['a fling back from the second card', 0, 1, 200, 800],
    ['a fling past the last card', 1, 1, 212, -800],
  ])('%s settles on card %d', (_case, expected, from, offset, velocity) => {
    expect(snapIndexAfterPan([0, 212], from, offset, velocity)).toBe(expected);
  });
});
