/*
 * Pins down the fake in-app browser that other tests rely on: its defaults, the endings a test can
 * script, and the return to the defaults on reset. The adapter's import and the fake are the same
 * object, so what is scripted on one is answered by the other, and a script stays in force until
 * it is replaced or reset.
 */
import inAppBrowser from '@libs/platform/inAppBrowser';

import fake from './fake';

describe('the fake in-app browser', () => {
  it('is what the app gets in tests, and records each page with its options', async () => {
    // The cast spares a full set of options, as the fake only records the object and reads none of
    // its fields.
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
    // Open was called twice in this test; reset cleared the record of the first call along with
    // its scripted failure.
    expect(fake.open).toHaveBeenCalledTimes(1);
  });
});

describe('the fake authentication session', () => {
  const OPTIONS = {} as Parameters<typeof fake.openAuth>[2];

  it('is closed by the customer unless scripted, and records each session', async () => {
    await expect(
      inAppBrowser.openAuth('https://vendor.example', 'kesmar://', OPTIONS),
    ).resolves.toEqual({ type: 'dismiss' });
    expect(fake.openAuth).toHaveBeenCalledWith('https://vendor.example', 'kesmar://', OPTIONS);
  });

  it.each<[string, () => void, unknown]>([
    [
      'a success at the return address',
      () => fake.returnFromAuth('?done=1'),
      { type: 'success', url: 'kesmar://?done=1' },
    ],
    ['a cancel', () => fake.endAuthWith({ type: 'cancel' }), { type: 'cancel' }],
  ])('scripts %s', async (_case, script, expected) => {
    script();
    await expect(
      inAppBrowser.openAuth('https://vendor.example', 'kesmar://', OPTIONS),
    ).resolves.toEqual(expected);
  });

  it('scripts a failure to open, until it is reset', async () => {
    fake.endAuthWith(new Error('No activity'));
    await expect(
      inAppBrowser.openAuth('https://vendor.example', 'kesmar://', OPTIONS),
    ).rejects.toThrow('No activity');

    // After clearing the mock, reset scripts the default ending again; a cleared mock alone would
    // answer undefined instead of a promise.
    fake.reset();
    await expect(
      inAppBrowser.openAuth('https://vendor.example', 'kesmar://', OPTIONS),
    ).resolves.toEqual({ type: 'dismiss' });
  });
});
