/*
 * Draws the carousel into a real document with a wallet account and a salary card, then checks the
 * accessible names of its buttons, runs an accessibility check over the body, and clicks the
 * second button to see which account reaches the callback.
 */
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  click,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { StatsigContext } from '@libs/statsig/StatsigContext';

import { READY_STATSIG } from '../../__fixtures__/homeWorld';
import { WalletCarousel } from './WalletCarousel';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the wallet carousel on the web', () => {
  it(
    'offers one named button per card, with nothing nested, and opens the card clicked',
    async () => {
      const navigateToWallet = jest.fn();
      drawInDocument(
        <StatsigContext.Provider value={READY_STATSIG}>
          <WalletCarousel
            loading={false}
            accounts={[
              {
                id: 'wallet-account-10',
                accountType: 'virtual',
                balance: '310.00',
                currency: 'USD',
              },
              {
                id: 'wallet-account-11',
                accountType: 'rudiv',
                balance: '1250.00',
                currency: 'ILS',
              },
            ]}
            footerData={{ type: 'rudivError' }}
            navigateToWallet={navigateToWallet}
          />
        </StatsigContext.Provider>,
      );

      await eventually(() => byTestId(document, 'rUdiv-wallet-card'));
      const buttons = [...document.querySelectorAll('[role="button"]')].map((button) =>
        button.getAttribute('aria-label'),
      );
      // Exact equality holds both the order, which follows the accounts list, and the count: a
      // card's pressable panel or the error footer showing up as a button would add an entry and
      // fail here.
      expect(buttons).toEqual(['Kesmar Wallet balance', 'Salary Card balance']);
      expect(await blockingViolationsIn(document.body)).toEqual([]);

      // Index 1 is the salary card's arrow, as the names above establish, so the callback must
      // receive account 11 and not account 10.
      click(document.querySelectorAll('[role="button"]')[1]!);
      await eventually(() =>
        expect(navigateToWallet).toHaveBeenCalledWith(
          expect.objectContaining({ id: 'wallet-account-11' }),
        ),
      );
    },
    AXE_TIMEOUT_MS,
  );
});
