/*
 * Draws PriceUnavailable for a failed quote and checks the words each kind of error gets, and that
 * Retry asks once more. Each case passes its error through failedScreen into price.error, from
 * which the component chooses between the offline words and the service's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Corridor } from '@kesmar/datatypes';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { PriceUnavailable, type PriceUnavailableScreen } from './PriceUnavailable';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

function networkError(): Error {
  return Object.assign(new Error('No answer from the pricing service'), { name: 'NetworkError' });
}

/** A calculator whose request for the typed amount's price failed with the error given. */
function failedScreen(error: Error, refreshEstimate: () => void): PriceUnavailableScreen {
  // The state 'failed' takes the component past its refused branch and its null return. Only the
  // refused branch reads the amounts and limits, so they can stay undefined.
  return {
    quoteState: 'failed',
    typedSide: 'send',
    typedMoney: undefined,
    minimumSendMoney: undefined,
    maximumSendAmount: undefined,
    corridor: Corridor.deserialize('USA-MEX'),
    price: { refreshEstimate, error },
  } as unknown as PriceUnavailableScreen;
}

describe('PriceUnavailable for a price request that failed', () => {
  // The second case carries the network error as the cause of another error, so it passes only
  // when the failure is recognised through its wrapper.
  it.each<[string, Error, string[]]>([
    [
      'no answer came',
      networkError(),
      ['No internet connection', 'Check your connection and try again.'],
    ],
    [
      'no answer came, wrapped by the pricing accessor',
      new Error('The estimate failed', { cause: networkError() }),
      ['No internet connection', 'Check your connection and try again.'],
    ],
    [
      'the service failed',
      new Error('Internal server error'),
      ['We couldn’t get a price for this amount. Check your connection and try again.'],
    ],
  ])('says why when %s, and Retry asks again', (_case, error, texts) => {
    const refreshEstimate = jest.fn();
    render(<PriceUnavailable screen={failedScreen(error, refreshEstimate)} />);

    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The query returns an empty list where getAllByText would throw, which lets the absence of
    // the errors' own wording be asserted.
    expect(screen.queryAllByText(/Internal server error|No answer from/)).toHaveLength(0);
    fireEvent.press(screen.getByText('Retry'));
    expect(refreshEstimate).toHaveBeenCalledTimes(1);
  });
});
