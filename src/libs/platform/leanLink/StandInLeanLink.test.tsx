/*
 * Drives the component through its two ways in: `pay` on the ref's handle and a press on its
 * button. The fake browser stands at the other end, recording the address opened and supplying the
 * result that comes back to `callback`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import inAppBrowser from '../inAppBrowser/fake';
import type { LeanLinkHandle } from '.';
import { StandInLeanLink } from './StandInLeanLink';

/**
 * The answer passes through several promises before `callback` runs. A zero-delay timer fires
 * after those already queued have settled, and `act` covers any React updates meanwhile.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function pay(callback: jest.Mock) {
  const ref = createRef<LeanLinkHandle>();
  render(<StandInLeanLink ref={ref} appToken="app-1" sandbox callback={callback} />);
  // The handle is set once `render` returns. `pay` gives no promise, so callers wait with `settle`
  // before looking at `callback`.
  ref.current!.pay({ access_token: 'secret-access', payment_intent_id: 'pi-1', sandbox: true });
}

describe("Lean's link component on the partner SDK pages", () => {
  it.each([
    ['kesmar://lean-pay-return?status=SUCCESS', { status: 'SUCCESS', message: null }],
    [
      'kesmar://lean-pay-return?status=ERROR&message=Payment+declined',
      { status: 'ERROR', message: 'Payment declined' },
    ],
  ])(
    'pays on the "lean/pay" page, without the access token, and answers %s',
    async (url, result) => {
      // The browser's closing result carries the return link here; its query becomes the result,
      // with `+` read as a space and a missing `message` as null.
      inAppBrowser.closeWith({ type: 'dismiss', url });
      const callback = jest.fn();
      pay(callback);
      await settle();

      const [page] = inAppBrowser.open.mock.lastCall!;
      expect(page).toContain('lean/pay?');
      expect(page).toContain('payment_intent_id=pi-1');
      expect(page).not.toContain('secret-access');
      expect(callback).toHaveBeenCalledWith(result);
    },
  );

  it('answers a status that is neither success nor error when the customer closes the page', async () => {
    const callback = jest.fn();
    pay(callback);
    await settle();

    // With no answer from the page, both fallbacks apply: status `CANCELLED` and a null message.
    expect(callback).toHaveBeenCalledWith({ status: 'CANCELLED', message: null });
  });

  it('connects on the "lean" page, returning by the bank-verification link', () => {
    render(<StandInLeanLink appToken="app-1" />);
    fireEvent.press(screen.getByRole('button', { name: 'Connect your bank' }));

    // Parsing the query undoes its percent-encoding, so the return link can be compared as plain
    // text.
    const query = new URLSearchParams(inAppBrowser.open.mock.lastCall![0].split('?')[1]);
    expect(query.get('app_token')).toBe('app-1');
    expect(query.get('bank_return_uri')).toBe('kesmar://payment-bank-verification');
  });
});
