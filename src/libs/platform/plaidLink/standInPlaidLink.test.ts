import deepLinks from '../deepLinks/fake';
import inAppBrowser from '../inAppBrowser/fake';
import kesmarAppConfig from '../kesmarAppConfig/fake';
import type { PlaidLinkEvent } from '.';
import { createStandInPlaidLink } from './standInPlaidLink';

function openLink(linkToken: string) {
  const plaid = createStandInPlaidLink();
  const events: PlaidLinkEvent[] = [];
  // Listens before `open`, which emits "OPEN" synchronously; a listener added afterwards would
  // miss it.
  plaid.addEventListener((event) => events.push(event));
  const onSuccess = jest.fn();
  const onExit = jest.fn();
  plaid.create({ token: linkToken, noLoadingState: true });
  plaid.open({ presentation: 'FULL_SCREEN', onSuccess, onExit });
  return { events, onSuccess, onExit };
}

/**
 * `open` returns nothing to await, so this waits for a timer turn, by which time the pending
 * promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Plaid Link on the partner SDK pages', () => {
  it('opens the "plaid" page with the token and answers its public token, then "HANDOFF"', async () => {
    inAppBrowser.closeWith({
      type: 'dismiss',
      url: 'kesmar://plaid-link-return?link_session_id=s-1&public_token=public-sandbox-1',
    });
    const { events, onSuccess, onExit } = openLink('link-sandbox-1');
    await settle();

    const [url] = inAppBrowser.open.mock.lastCall!;
    expect(url.startsWith(`${kesmarAppConfig.appConfig.partnerSdkPagesUrl}plaid?`)).toBe(true);
    // Parsing the query also decodes it, so `return_uri` can be compared as plain text.
    const query = new URLSearchParams(url.split('?')[1]);
    expect(query.get('token')).toBe('link-sandbox-1');
    expect(query.get('return_uri')).toBe('kesmar://plaid-link-return');
    expect(onSuccess).toHaveBeenCalledWith({
      publicToken: 'public-sandbox-1',
      metadata: { linkSessionId: 's-1' },
    });
    expect(onExit).not.toHaveBeenCalled();
    expect(events).toEqual([
      { eventName: 'OPEN', metadata: {} },
      { eventName: 'HANDOFF', metadata: { linkSessionId: 's-1' } },
    ]);
  });

  it('takes the return link that reaches the app while the page is open', async () => {
    // The browser result has no `url` here, so the token can only have come from the deep link
    // received while the page was open.
    inAppBrowser.open.mockImplementation(async () => {
      deepLinks.receive('kesmar://plaid-link-return?public_token=public-2');
      return { type: 'dismiss' };
    });
    const { onSuccess } = openLink('link-2');
    await settle();

    expect(onSuccess).toHaveBeenCalledWith({
      publicToken: 'public-2',
      metadata: { linkSessionId: '' },
    });
  });

  it.each([
    ['closed by the customer', { type: 'dismiss' as const }],
    [
      'back without a public token',
      { type: 'dismiss' as const, url: 'kesmar://plaid-link-return?link_session_id=s' },
    ],
    ['back by another link', { type: 'dismiss' as const, url: 'kesmar://other?public_token=p' }],
  ])('exits when the page is %s', async (_case, result) => {
    inAppBrowser.closeWith(result);
    const { onSuccess, onExit, events } = openLink('link-3');
    await settle();

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onExit).toHaveBeenCalledTimes(1);
    // "OPEN" is emitted before the outcome is known, so it remains even on an exit; "HANDOFF" must
    // not follow.
    expect(events.map(({ eventName }) => eventName)).toEqual(['OPEN']);
  });
});
