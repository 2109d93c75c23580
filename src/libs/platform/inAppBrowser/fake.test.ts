import inAppBrowser from '@libs/platform/inAppBrowser';

import fake from './fake';

describe('the fake in-app browser', () => {
  it('is what the app gets in tests, and records each page with its options', async () => {
    const options = { showTitle: true } as Parameters<typeof fake.open>[1];

    expect(inAppBrowser).toBe(fake);
    await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
    await expect(inAppBrowser.open('https://kesmar.com', options)).resolves.toEqual({
      type: 'dismiss',
    });
    expect(fake.open).toHaveBeenCalledWith('https://kesmar.com', options);
  });

  it('can be made unavailable or to fail, until it is reset', async () => {
    fake.setAvailable(false);
    fake.closeWith(new Error('locked up'));
    await expect(inAppBrowser.isAvailable()).resolves.toBe(false);
    await expect(inAppBrowser.open('https://kesmar.com', {} as never)).rejects.toThrow('locked up');

    fake.reset();
    await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
    await expect(inAppBrowser.open('https://kesmar.com', {} as never)).resolves.toEqual({
      type: 'dismiss',
    });
    expect(fake.open).toHaveBeenCalledTimes(1);
  });
});
