import type { Share } from '.';
import { ShareUnavailableError } from './ShareUnavailableError';

// The test set-up gives every import of the adapter its fake, the web's file included.
const share = jest.requireActual<{ default: Share }>('./index.web').default;

const original = Object.getOwnPropertyDescriptor(navigator, 'share');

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
    expect(navigator.share).toHaveBeenCalledWith({
      text: 'Pay me',
      title: 'Pay me',
      url: 'https://k.example',
    });
  });

  it.each([
    ['rejects on a dismissed sheet by default', undefined],
    ['resolves a dismissed sheet as such when told not to fail', false],
  ])('%s', async (_case, failOnCancel) => {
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
    offerShare(async () => undefined);
    await expect(share.shareSms({ message: 'Hi' })).rejects.toBeInstanceOf(ShareUnavailableError);
    expect(navigator.share).not.toHaveBeenCalled();
  });
});
