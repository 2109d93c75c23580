/*
 * Checks the awaited clipboard write over a mocked Expo module: a true answer resolves, while a
 * false one or a rejection becomes a `ClipboardWriteError`.
 */
import { setStringAsync } from 'expo-clipboard';

import { expoClipboard } from './expoClipboard';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(), setStringAsync: jest.fn() }));

describe('an awaited write', () => {
  it('resolves once the clipboard took the text', async () => {
    jest.mocked(setStringAsync).mockResolvedValue(true);
    await expect(expoClipboard.writeString('KSM-1234')).resolves.toBeUndefined();
    expect(setStringAsync).toHaveBeenCalledWith('KSM-1234');
  });

  // The rejected error carries the copied text as its message, so matching the whole new message
  // proves that only the error's name is passed on.
  it.each([
    ['refused by the browser', () => Promise.resolve(false), 'refused'],
    [
      'failed',
      () => Promise.reject(Object.assign(new Error('KSM-1234'), { name: 'NotAllowedError' })),
      'NotAllowedError',
    ],
  ])('rejects, naming only the cause, when %s', async (_case, answer, cause) => {
    jest.mocked(setStringAsync).mockImplementation(answer);

    const written = expoClipboard.writeString('KSM-1234');

    await expect(written).rejects.toMatchObject({
      name: 'ClipboardWriteError',
      message: `The text could not be put on the clipboard (${cause})`,
    });
  });
});
