/*
 * Runs the web share adapter in a DOM whose `navigator.share`, `canShare` and `userActivation` the
 * tests replace, with link clicks recorded instead of followed. Text and links go to the sheet or
 * fail; a file given as a data address goes to the sheet or, where that cannot take it, to the
 * downloads. Replaced navigator properties are restored or deleted after each test, so one
 * browser's abilities do not leak into the next case.
 */
import type { Share } from '.';
import { ShareUnavailableError } from './ShareUnavailableError';

// The test set-up gives every import of the adapter its fake, the web's file included.
const share = jest.requireActual<{ default: Share }>('./index.web').default;

/**
 * Undefined when `navigator` has no `share` property of its own; the clean-up then deletes the
 * stub instead of restoring a descriptor.
 */
const original = Object.getOwnPropertyDescriptor(navigator, 'share');

/**
 * Without an implementation the property exists but holds undefined. The adapter asks for a
 * function, so that counts as a browser with no sheet. `configurable` lets later tests redefine or
 * delete it.
 */
function offerShare(implementation?: (data: ShareData) => Promise<void>) {
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: implementation && jest.fn(implementation),
  });
}

afterEach(() => {
  if (original) Object.defineProperty(navigator, 'share', original);
  else delete (navigator as { share?: unknown }).share;
});

describe('the web share sheet', () => {
  it('is reported unavailable where the browser has none', async () => {
    offerShare(undefined);
    expect(share.isAvailable()).toBe(false);
    await expect(share.open({ message: 'Hi' })).rejects.toBeInstanceOf(ShareUnavailableError);
  });

  it("offers the message as the sheet's text, with the title and link", async () => {
    offerShare(async () => undefined);
    await expect(
      share.open({ message: 'Pay me', title: 'Pay me', url: 'https://k.example' }),
    ).resolves.toEqual({
      success: true,
      message: '',
    });
    // The adapter calls a bound copy of `share`, yet the call is still recorded, since binding
    // wraps this same mock.
    expect(navigator.share).toHaveBeenCalledWith({
      text: 'Pay me',
      title: 'Pay me',
      url: 'https://k.example',
    });
  });

  // An explicit undefined takes the adapter's default of true just as a missing option does, so
  // the first case rejects.
  it.each([
    ['rejects on a dismissed sheet by default', undefined],
    ['resolves a dismissed sheet as such when told not to fail', false],
  ])('%s', async (_case, failOnCancel) => {
    // The adapter tells a cancel by the error's name alone, so a renamed plain Error can play the
    // browser's rejection.
    const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    offerShare(() => Promise.reject(dismissed));
    const opened = share.open({ message: 'Hi', failOnCancel });
    if (failOnCancel === false) {
      await expect(opened).resolves.toEqual({ success: false, message: '', dismissedAction: true });
    } else {
      await expect(opened).rejects.toBe(dismissed);
    }
  });

  it('has no direct text-message share', async () => {
    // A sheet is offered on purpose: the check below shows that the text message does not fall
    // back to it.
    offerShare(async () => undefined);
    await expect(share.shareSms({ message: 'Hi' })).rejects.toBeInstanceOf(ShareUnavailableError);
    expect(navigator.share).not.toHaveBeenCalled();
  });
});

describe('a file given as a data address', () => {
  // The decoded text is 15 characters, 9 for the word, 2 for the line break and 4 for the number.
  // All are ASCII, so the file built from it must be 15 bytes.
  const csv = `data:text/csv;base64,${btoa('Reference\r\nKM-1')}`;
  const originalCanShare = Object.getOwnPropertyDescriptor(navigator, 'canShare');
  const createObjectURL = jest.fn(() => 'blob:file-1');
  const revokeObjectURL = jest.fn();

  beforeEach(() => {
    // Replaced so that no real object address is needed: the fixed "blob:file-1" is what a
    // download link must carry as its `href`.
    Object.assign(URL, { createObjectURL, revokeObjectURL });
  });

  afterEach(() => {
    if (originalCanShare) Object.defineProperty(navigator, 'canShare', originalCanShare);
    else delete (navigator as { canShare?: unknown }).canShare;
    jest.clearAllMocks();
  });

  function allowFiles(allowed: boolean) {
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => allowed });
  }

  it('goes to the sheet as a named file where the sheet takes files', async () => {
    offerShare(async () => undefined);
    allowFiles(true);

    await expect(
      share.open({ url: csv, filename: 'Kesmar_transfer_history_2025.csv', failOnCancel: false }),
    ).resolves.toEqual({ success: true, message: '' });

    const [data] = jest.mocked(navigator.share).mock.calls[0]!;
    const file = data?.files?.[0];
    expect(file?.name).toBe('Kesmar_transfer_history_2025.csv');
    // Taken from the address itself, the part between "data:" and ";base64".
    expect(file?.type).toBe('text/csv');
    expect(file?.size).toBe('Reference\r\nKM-1'.length);
    expect(createObjectURL).not.toHaveBeenCalled();
  });

  it("answers a customer's cancel as no failure when told not to fail", async () => {
    // The cancel is turned into a result before the file path's own error handling sees it, so it
    // does not lead to a download.
    const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    offerShare(() => Promise.reject(dismissed));
    allowFiles(true);

    await expect(share.open({ url: csv, filename: 'a.csv', failOnCancel: false })).resolves.toEqual(
      { success: false, message: '', dismissedAction: true },
    );
  });

  // In the first case the missing sheet decides before `canShare` is asked; in the second there is
  // a sheet, but `canShare` answers false.
  it.each([
    ['a browser without a sheet', undefined, false],
    ['a sheet that takes no files', async () => undefined, false],
  ])('is downloaded under its name with %s', async (_case, implementation, allowed) => {
    offerShare(implementation);
    allowFiles(allowed);
    const clicked: { download: string; href: string }[] = [];
    // A regular function, not an arrow, so that `this` is the link clicked. The adapter removes
    // the link right afterwards, so its name and address are noted at the click.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ download: this.download, href: this.href });
    });

    await expect(
      share.open({ url: csv, filename: 'Kesmar_transfer_history_2025.csv', failOnCancel: false }),
    ).resolves.toEqual({ success: true, message: 'download' });

    expect(clicked).toEqual([
      { download: 'Kesmar_transfer_history_2025.csv', href: 'blob:file-1' },
    ]);
    expect(jest.mocked(createObjectURL).mock.calls[0]).toEqual([expect.any(File)]);
    click.mockRestore();
  });

  describe('where the browser will not open its sheet after the tap', () => {
    const originalActivation = Object.getOwnPropertyDescriptor(navigator, 'userActivation');

    // The adapter reads only `isActive`, and only an explicit false counts as lapsed.
    function activation(isActive: boolean) {
      Object.defineProperty(navigator, 'userActivation', {
        configurable: true,
        value: { isActive, hasBeenActive: true },
      });
    }

    // Call this before `open`: the array returned starts empty and fills as links are clicked.
    function clickedLinks(): { download: string; href: string }[] {
      const clicked: { download: string; href: string }[] = [];
      jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        clicked.push({ download: this.download, href: this.href });
      });
      return clicked;
    }

    afterEach(() => {
      if (originalActivation)
        Object.defineProperty(navigator, 'userActivation', originalActivation);
      else delete (navigator as { userActivation?: unknown }).userActivation;
      // Puts the real `click` back, as `clickedLinks` does not hand its spy out.
      jest.restoreAllMocks();
    });

    it('is downloaded under its name without asking the sheet, which would refuse', async () => {
      // Sheet and `canShare` would both accept the file, so the lapsed activation alone explains
      // the download.
      offerShare(async () => undefined);
      allowFiles(true);
      activation(false);
      const clicked = clickedLinks();

      await expect(
        share.open({ url: csv, filename: 'Kesmar_transfer_history_2025.csv', failOnCancel: false }),
      ).resolves.toEqual({ success: true, message: 'download' });

      expect(navigator.share).not.toHaveBeenCalled();
      expect(clicked).toEqual([
        { download: 'Kesmar_transfer_history_2025.csv', href: 'blob:file-1' },
      ]);
    });

    it('is downloaded under its name when the sheet refuses it as not allowed', async () => {
      const refused = Object.assign(new Error('Must be handling a user gesture'), {
        name: 'NotAllowedError',
      });
      offerShare(() => Promise.reject(refused));
      allowFiles(true);
      // The activation looks live when checked, so the sheet is really asked and its refusal comes
      // afterwards; the single `share` call below proves that order.
      activation(true);
      const clicked = clickedLinks();

      await expect(
        share.open({ url: csv, filename: 'Kesmar_transfer_history_2025.csv', failOnCancel: false }),
      ).resolves.toEqual({ success: true, message: 'download' });

      expect(navigator.share).toHaveBeenCalledTimes(1);
      expect(clicked).toEqual([
        { download: 'Kesmar_transfer_history_2025.csv', href: 'blob:file-1' },
      ]);
    });

    it('still passes on any other failure of the sheet', async () => {
      // Neither a cancel nor a refusal, so it passes through both error handlers as the same
      // object. `failOnCancel: false` softens cancels only, and no download hides the failure.
      const broken = Object.assign(new Error('Sheet failed'), { name: 'DataError' });
      offerShare(() => Promise.reject(broken));
      allowFiles(true);
      activation(true);
      const clicked = clickedLinks();

      await expect(share.open({ url: csv, filename: 'a.csv', failOnCancel: false })).rejects.toBe(
        broken,
      );
      expect(clicked).toEqual([]);
    });
  });
});
