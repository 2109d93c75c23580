/*
 * Drives the real web adapter against a fake window, on fake timers wherever a watch runs, so that
 * each 500 ms step is one look at the window. A test opens a page through `open` or `openAuth`,
 * changes the fake's `away`, `href` or `closed` as browsing would, advances the clock and checks
 * the answer. The adapter is loaded once and remembers the window it watches, so a watch begun in
 * one test has to end there: a window left open would make the next opening answer "locked".
 */
import type { BrowserOptions, InAppBrowser } from '.';
import { keepLoadedAddress } from './loadedAddress';

// The test set-up gives every import of the adapter its fake, the web's file included.
const inAppBrowser = jest.requireActual<{ default: InAppBrowser }>('./index.web').default;

/**
 * The web adapter ignores its options, so an empty object is enough.
 */
const OPTIONS = {} as BrowserOptions;
const BANK_PAGE = 'https://bank.example/authorise';

/** A window as `window.open` hands it over; its address is unreadable while `away`. */
class FakePopup {
  closed = false;
  opener: unknown = 'the app';
  away = false;
  href = 'about:blank';
  /**
   * Marks the window closed as a willing browser would, so the adapter's check right after
   * `close()` finds it closed and sets no retry.
   */
  readonly close = jest.fn(() => {
    this.closed = true;
  });
  readonly location: { href: string };

  constructor() {
    // Arrow functions keep `this` on the popup; inside the accessors below, `this` would be the
    // location object.
    const read = () => this.addressOrThrow();
    const write = (url: string) => {
      this.href = url;
    };
    this.location = {
      get href(): string {
        return read();
      },
      set href(url: string) {
        write(url);
      },
    };
  }

  addressOrThrow(): string {
    // The adapter catches this throw and takes the address as null, which is how it learns that
    // the window is on another origin.
    if (this.away) throw new DOMException('Blocked a frame', 'SecurityError');
    return this.href;
  }
}

let popup: FakePopup;
let open: jest.SpyInstance;
beforeEach(() => {
  popup = new FakePopup();
  // `popup` is read when `open` is called, so a test that assigns a new one gets that window from
  // its next opening.
  open = jest.spyOn(window, 'open').mockImplementation(() => popup as unknown as Window);
});

/** Runs a test on fake timers, handing the real ones back before the set-up's hooks run. */
function onFakeTimers(test: () => Promise<void>): () => Promise<void> {
  return async () => {
    // Has to come before the test body, so that the interval the adapter starts on opening is a
    // fake one.
    jest.useFakeTimers();
    try {
      await test();
    } finally {
      jest.useRealTimers();
    }
  };
}

describe('the web in-app browser', () => {
  it(
    'opens the page in a window without an opener, and answers "dismiss" once it is closed',
    onFakeTimers(async () => {
      let result: unknown;
      void inAppBrowser.open(BANK_PAGE, OPTIONS).then((answer) => (result = answer));

      expect(open).toHaveBeenCalledWith('', '_blank', expect.stringContaining('popup'));
      expect(popup.opener).toBeNull();
      expect(popup.href).toBe(BANK_PAGE);
      popup.away = true;
      // Ten looks at an unreadable address: being away does not end the watch, however long it
      // lasts.
      await jest.advanceTimersByTimeAsync(5_000);
      expect(result).toBeUndefined();

      popup.closed = true;
      await jest.advanceTimersByTimeAsync(500);
      expect(result).toEqual({ type: 'dismiss' });
    }),
  );

  it(
    'ends when the window comes back to the app, handing back the page and closing it',
    onFakeTimers(async () => {
      const result = inAppBrowser.open(BANK_PAGE, OPTIONS);
      popup.away = true;
      // One look has to find the window away first. Without it the return below would count as a
      // page of the app's own origin that never left, and the watch would go on.
      await jest.advanceTimersByTimeAsync(500);

      popup.away = false;
      popup.href = 'http://localhost/transfer/send?status=done';
      await jest.advanceTimersByTimeAsync(500);

      await expect(result).resolves.toEqual({
        type: 'dismiss',
        url: 'http://localhost/transfer/send?status=done',
      });
      expect(popup.close).toHaveBeenCalledTimes(1);
    }),
  );

  it(
    'answers "locked" while its window is still open',
    onFakeTimers(async () => {
      const first = inAppBrowser.open(BANK_PAGE, OPTIONS);

      await expect(inAppBrowser.open(BANK_PAGE, OPTIONS)).resolves.toEqual({ type: 'locked' });

      // Ends the first watch, which also frees the adapter for the tests that follow.
      popup.closed = true;
      await jest.advanceTimersByTimeAsync(500);
      await expect(first).resolves.toEqual({ type: 'dismiss' });
    }),
  );

  it('fails when the browser blocks the window', async () => {
    // `window.open` returns null for a blocked pop-up; the call rejects before any window is
    // remembered, so the next opening is not locked.
    open.mockImplementation(() => null);

    await expect(inAppBrowser.open(BANK_PAGE, OPTIONS)).rejects.toThrow(
      'The browser did not open the window',
    );
  });
});

describe('the web in-app browser, when its caller stops waiting', () => {
  it(
    'stops watching, leaves the page open and lets the next opening through',
    onFakeTimers(async () => {
      const controller = new AbortController();
      const first = inAppBrowser.open(BANK_PAGE, OPTIONS, controller.signal);
      popup.away = true;

      controller.abort(new Error('the screen left'));

      await expect(first).rejects.toThrow('the screen left');
      expect(popup.close).not.toHaveBeenCalled();
      // The interval is gone as well, not just the promise settled.
      expect(jest.getTimerCount()).toBe(0);
      // The first window is still open here, so the second opening gets through only because the
      // abort made the adapter forget it.
      popup = new FakePopup();
      const second = inAppBrowser.open(BANK_PAGE, OPTIONS);
      popup.closed = true;
      await jest.advanceTimersByTimeAsync(500);
      await expect(second).resolves.toEqual({ type: 'dismiss' });
    }),
  );

  it('opens nothing for a caller that has already stopped', async () => {
    const controller = new AbortController();
    controller.abort(new Error('gone'));

    await expect(inAppBrowser.open(BANK_PAGE, OPTIONS, controller.signal)).rejects.toThrow('gone');
    // The signal is checked before anything else, so no blank window flashes up.
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the web authentication session', () => {
  const VENDOR_PAGE = 'https://vendor.example/start?session=s-1';
  const RETURN = 'http://localhost/transfer/send#?vendorFlowCompleted=true';

  it(
    'watches the window past other pages until it lands on the return address, then closes it',
    onFakeTimers(async () => {
      let result: unknown;
      void inAppBrowser.openAuth(VENDOR_PAGE, RETURN, OPTIONS).then((answer) => (result = answer));
      expect(popup.href).toBe(VENDOR_PAGE);
      expect(popup.opener).toBeNull();
      popup.away = true;
      await jest.advanceTimersByTimeAsync(500);
      popup.away = false;
      // A readable page on the app's own origin would end `open` at this point; a session goes on
      // because the address does not begin with the return address.
      popup.href = 'http://localhost/other';
      await jest.advanceTimersByTimeAsync(500);
      expect(result).toBeUndefined();

      // The match is by prefix, and the answer carries the whole address, including what follows
      // the return address.
      popup.href = `${RETURN}&skipContinueSending=true`;
      await jest.advanceTimersByTimeAsync(500);

      expect(result).toEqual({ type: 'success', url: `${RETURN}&skipContinueSending=true` });
      expect(popup.close).toHaveBeenCalledTimes(1);
    }),
  );

  it(
    'asks a window that passed over the close again until it has closed, a few times only',
    onFakeTimers(async () => {
      const result = inAppBrowser.openAuth(VENDOR_PAGE, RETURN, OPTIONS);
      // The window ignores the request and stays open, so the adapter has to ask again.
      popup.close.mockImplementation(() => undefined);
      popup.href = RETURN;
      await jest.advanceTimersByTimeAsync(500);

      await expect(result).resolves.toEqual({ type: 'success', url: RETURN });
      // The session has already answered: the result does not wait for the window to close.
      expect(popup.close).toHaveBeenCalledTimes(1);

      popup.close.mockImplementation(() => {
        popup.closed = true;
      });
      await jest.advanceTimersByTimeAsync(500);
      expect(popup.close).toHaveBeenCalledTimes(2);
      // Ten more intervals bring no further request, since the second one found the window closed.
      await jest.advanceTimersByTimeAsync(5000);
      expect(popup.close).toHaveBeenCalledTimes(2);

      const stubborn = new FakePopup();
      stubborn.close.mockImplementation(() => undefined);
      open.mockImplementation(() => stubborn as unknown as Window);
      void inAppBrowser.openAuth(VENDOR_PAGE, RETURN, OPTIONS);
      stubborn.href = RETURN;
      await jest.advanceTimersByTimeAsync(20_000);
      // One request at the look that ended the session and nine repeats 500 ms apart, the last at
      // 5,000 ms; the rest of the 20 seconds shows that the adapter gives up.
      expect(stubborn.close).toHaveBeenCalledTimes(10);
    }),
  );

  it(
    'ends on a page loaded at the return address that has rewritten its own address since',
    onFakeTimers(async () => {
      const result = inAppBrowser.openAuth(VENDOR_PAGE, RETURN, OPTIONS);
      popup.away = true;
      await jest.advanceTimersByTimeAsync(500);

      // The app's own page, loaded in the window, starts and rewrites its address to its route.
      popup.away = false;
      popup.href = 'http://localhost/';
      // The current address no longer matches and the window has kept none, so the match can only
      // come from the name of the navigation entry.
      Object.assign(popup, {
        performance: { getEntriesByType: () => [{ name: `${RETURN}&skipContinueSending=true` }] },
      });
      await jest.advanceTimersByTimeAsync(500);

      await expect(result).resolves.toEqual({
        type: 'success',
        url: `${RETURN}&skipContinueSending=true`,
      });
      expect(popup.close).toHaveBeenCalledTimes(1);
    }),
  );

  it(
    'ends on the app’s page that kept the return address it was loaded at, with no navigation entry',
    onFakeTimers(async () => {
      const result = inAppBrowser.openAuth(VENDOR_PAGE, RETURN, OPTIONS);
      popup.away = true;
      await jest.advanceTimersByTimeAsync(500);

      // The browser lists the opener no navigation entry of the window's page.
      popup.away = false;
      popup.href = `${RETURN}&skipContinueSending=true`;
      Object.assign(popup, { performance: { getEntriesByType: () => [] } });
      // Runs while the fake still shows the return address. The clock stands still until the
      // rewrite below, so no look sees that address as the current one.
      keepLoadedAddress(popup as unknown as Window);
      popup.href = 'http://localhost/';
      await jest.advanceTimersByTimeAsync(500);

      await expect(result).resolves.toEqual({
        type: 'success',
        url: `${RETURN}&skipContinueSending=true`,
      });
      expect(popup.close).toHaveBeenCalledTimes(1);
    }),
  );

  it(
    'answers "dismiss" when the customer closes the window first',
    onFakeTimers(async () => {
      const result = inAppBrowser.openAuth(VENDOR_PAGE, RETURN, OPTIONS);
      popup.away = true;
      await jest.advanceTimersByTimeAsync(500);

      // The window is still unreadable, but closing is checked before the address, so the look
      // ends the session without a `url`.
      popup.closed = true;
      await jest.advanceTimersByTimeAsync(500);

      await expect(result).resolves.toEqual({ type: 'dismiss' });
    }),
  );
});
