/*
 * Draws the account number and card number fields into a document and inspects the resulting HTML
 * inputs, since attributes such as spellcheck exist only there. Each case draws its own pair, lets
 * pending updates settle and then reads the host element.
 */
import { act } from '@testing-library/react-native';

import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  drawInDocument,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { MASTERCARD_CARD, VISA_CARD } from './__fixtures__/cards';
import { AccountNumberInput } from './AccountNumberInput';
import { CardInput } from './CardInput';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The account number comes first and the card number second; the cases rely on this order when
 * they index or compare the inputs.
 */
function drawInputs() {
  return drawInDocument(
    <>
      <AccountNumberInput
        name="accountNumber"
        label="Account number"
        prefix="CLABE"
        value="0123"
        onChange={jest.fn()}
      />
      <CardInput
        name="cardNumber"
        label="Card number"
        supportedCardsConfig={[VISA_CARD, MASTERCARD_CARD]}
        value="4111111111111111"
        onChange={jest.fn()}
      />
    </>,
  );
}

describe('the account inputs in the browser', () => {
  it('mark the account and card numbers as sensitive and show the card number grouped', async () => {
    const { host } = drawInputs();
    // The empty async act lets pending promises and state updates finish before the DOM is read.
    await act(async () => undefined);

    const inputs = [...host.querySelectorAll('input')];
    expect(inputs.map((input) => input.getAttribute('data-sensitive'))).toEqual(['true', 'true']);
    // The value passed in has no blanks, so the groups of four are added for display only.
    expect(inputs[1]?.value).toBe('4111 1111 1111 1111');
  });

  it('leave the numbers as typed: the browser neither spell-checks, corrects nor capitalises them', async () => {
    const { host } = drawInputs();
    await act(async () => undefined);

    const inputs = [...host.querySelectorAll('input')];
    expect(
      inputs.map((input) => [
        input.getAttribute('spellcheck'),
        input.getAttribute('autocorrect'),
        input.getAttribute('autocapitalize'),
      ]),
    ).toEqual([
      ['false', 'off', 'none'],
      ['false', 'off', 'none'],
    ]);
  });

  it(
    'draw no serious or critical violation',
    async () => {
      const { host } = drawInputs();
      await act(async () => undefined);

      // The scan gets its own time limit as the last argument of the case, in place of Jest's
      // default.
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
