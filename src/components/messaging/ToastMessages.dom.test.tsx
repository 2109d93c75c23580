/*
 * Draws the toasts as page elements and checks that the live region is there, empty, before a
 * toast and that the toast's text then lands in that same element. Screen draws nothing; it only
 * passes the messaging service out to the test.
 */
import { act, useEffect } from 'react';

import { drawInDocument } from '@components/kit/__fixtures__/drawInDocument';
import { AppReporter } from '@libs/reporting/app/AppReporter';

import { type MessagingContextValue, MessagingProvider, ToastMessages, useMessaging } from '.';

let messaging: MessagingContextValue | undefined;

function Screen() {
  const value = useMessaging();
  useEffect(() => {
    messaging = value;
  });
  return null;
}

beforeEach(() => {
  jest.spyOn(AppReporter, 'viewToastMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('toasts in the page', () => {
  it('appear inside a polite live region that was there before them', () => {
    const { host } = drawInDocument(
      <MessagingProvider>
        <Screen />
        <ToastMessages />
      </MessagingProvider>,
    );
    // Taken before any toast is raised, so that the identity check below fails if raising one
    // replaces the container.
    const region = host.querySelector('[data-testid="toast-container"]');
    expect(region?.getAttribute('aria-live')).toBe('polite');
    expect(region?.textContent).toBe('');

    act(() => messaging?.setMessage({ text: 'Recipient saved', position: 'top' }));

    // The same element, so that the reader hears what changed in it.
    expect(host.querySelector('[aria-live="polite"]')).toBe(region);
    expect(region?.textContent).toBe('Recipient saved');
  });
});
