/*
 * Renders the request card and its header, then checks what they show and what a press does; the
 * newest-first ordering is checked on plain objects without rendering. The card tests share one
 * helper that draws the card with a recording log and a mock pilot, and hands both back. Each
 * rendering test draws, awaits `settle`, and then reads from `screen`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '@components/icons';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { type PayerTransferRequest, RequestCard, RequestCardHeader } from '.';
import { newestFirst } from './usePayerTransferRequests';

// The components take their text from `gettext`, and the assertions compare English words, so the
// locale loads before the first test.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * With a null `transferId` this request counts as pending. Noon UTC is still 28 December in zones
 * from UTC-12 to UTC+11, which leaves room around the date asserted below.
 */
const REQUEST: PayerTransferRequest = {
  resourceName: 'transferRequests/pr-55-1003',
  transferId: null,
  requesterName: 'Lucia Herrera',
  amount: { amount: '120.00', currency: 'USD' },
  description: 'Translation of the spring catalogue',
  createdAt: '2026-12-28T12:00:00Z',
};

// The icons' font loads after the first drawing: let it settle before reading.
async function settle() {
  // The async form of `act` also flushes promise callbacks and the state updates they cause, which
  // a synchronous one would leave for later.
  await act(async () => undefined);
}

describe('RequestCardHeader', () => {
  it.each([
    ['without a transfer', 'Pending', 'kalto-time', null],
    ['once a transfer pays it', 'Processing', 'lightning', 'txn-55-2001'],
  ])('%s reads %p with the icon %p', async (_case, text, icon, transferId) => {
    render(<RequestCardHeader transferId={transferId} />);
    await settle();

    const status = screen.getByTestId('request-card-header-status');
    expect(status).toHaveTextContent(text, { exact: true });
    expect(status.props.numberOfLines).toBe(3);
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe(icon);
  });
});

describe('RequestCard', () => {
  function drawCard(request: PayerTransferRequest = REQUEST) {
    const recording = createRecordingAppUel();
    // The card logs whatever `getScreenName` returns at the press, so the 'home-native' expected
    // in the log comes from here.
    recording.appUel.setScreenName('home-native');
    const freelancerPayerRequestDetails = jest.fn();
    const log = jest.spyOn(recording.appUel, 'logAppUserInteraction');
    render(
      <AppUelContext.Provider value={recording.appUel}>
        <PilotContext.Provider value={{ freelancerPayerRequestDetails } as unknown as Pilot}>
          <RequestCard transferRequest={request} />
        </PilotContext.Provider>
      </AppUelContext.Provider>,
    );
    return { log, freelancerPayerRequestDetails };
  }

  it('draws the requester, the amount with its code, the day and what it is for', async () => {
    drawCard();
    await settle();

    expect(screen.getByLabelText('Details')).toBeOnTheScreen();
    expect(screen.getByTestId('request-card-requester')).toHaveTextContent('Lucia Herrera');
    expect(screen.getByTestId('request-card-amount')).toHaveTextContent('USD 120.00');
    expect(screen.getByTestId('request-card-date')).toHaveTextContent('Dec 28, 2026');
    expect(screen.getByTestId('request-card-description')).toHaveTextContent(
      'Translation of the spring catalogue',
    );
  });

  it('logs the request by its resource name alone, then opens its details', async () => {
    const { log, freelancerPayerRequestDetails } = drawCard();
    await settle();

    // RequestCard builds the id from `request-card-` and the resource name; the `-children` ending
    // is not added there.
    fireEvent.press(screen.getByTestId('request-card-transferRequests/pr-55-1003-children'));

    expect(log.mock.calls).toEqual([
      [
        'transfer-request',
        'home-native',
        { properties: '{"transferRequestResourceName":"transferRequests/pr-55-1003"}' },
      ],
    ]);
    // Checking the parsed keys keeps the requester's name, the amount and the description out of
    // the log.
    const properties = JSON.parse(String(log.mock.calls[0]?.[2]?.properties)) as object;
    expect(Object.keys(properties)).toEqual(['transferRequestResourceName']);
    expect(freelancerPayerRequestDetails).toHaveBeenCalledWith('transferRequests/pr-55-1003');
    // Jest numbers calls across all mocks with one counter, so a smaller number means the log came
    // before the navigation.
    expect(log.mock.invocationCallOrder[0]).toBeLessThan(
      freelancerPayerRequestDetails.mock.invocationCallOrder[0]!,
    );
  });

  it('darkens while pressed', async () => {
    drawCard();
    await settle();
    const button = screen.getByTestId('request-card-transferRequests/pr-55-1003-children');
    // Read afresh on each call, because a press re-renders the card with a new style and a value
    // captured earlier would be stale.
    const background = () =>
      StyleSheet.flatten(screen.getByLabelText('Details').props.style).backgroundColor;
    const resting = background();

    fireEvent(button, 'pressIn');
    expect(background()).toBe('#f7f8fa');
    fireEvent(button, 'pressOut');
    expect(background()).toBe(resting);
  });
});

describe('newestFirst', () => {
  it('orders the requests newest first, one without a readable date last', () => {
    const sentOn = (resourceName: string, createdAt: string) => ({
      ...REQUEST,
      resourceName,
      createdAt,
    });

    // An empty date parses to NaN, which `sentAt` turns into negative infinity. The input runs
    // undated, older, newer, the exact reverse of the expected order, so an unsorted list fails.
    expect(
      newestFirst([
        sentOn('undated', ''),
        sentOn('older', '2026-12-09T12:00:00Z'),
        sentOn('newer', '2026-12-28T12:00:00Z'),
      ]).map(({ resourceName }) => resourceName),
    ).toEqual(['newer', 'older', 'undated']);
  });
});
