/*
 * Runs the share actions against fakes of the link opener, clipboard, Facebook dialogs and Android
 * text-message sender, then checks what the fakes were handed and how the share ended. Link tests
 * read the opened URL back through `openedLink`. Tests whose path depends on the system call
 * `onPlatform` before the action, since the platform is asked when the action runs. Spies last for
 * one test, the loaded English texts for the whole run.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import clipboardFake from '@libs/platform/clipboard/fake';
import facebookShareFake from '@libs/platform/facebookShare/fake';
import urlOpenerFake from '@libs/platform/linking/fake';
import shareFake from '@libs/platform/share/fake';

import { ShareActions, smsShareAction } from '.';

// The copy test compares the customer's message word for word, so the English texts must be loaded
// before any action translates one.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Without this, the platform chosen by `onPlatform` and the silenced logger would carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

const text = (length: number, letter = 'm') => letter.repeat(length);
/** The one URL handed to the phone, with its parameters decoded. */
function openedLink(): { address: string; parameters: Record<string, string> } {
  // Exactly one call is required, so `calls[0]` below cannot hide a second link opened by a
  // fallback.
  expect(urlOpenerFake.openURL).toHaveBeenCalledTimes(1);
  const url = urlOpenerFake.openURL.mock.calls[0]![0];
  // Splits at the first "?" or "&" only, because the group captures all the rest: "sms:&body=Hi"
  // gives "sms:" and "body=Hi". The `s` flag lets the dot run across line breaks too.
  const [address = '', query = ''] = url.split(/[?&](.*)/s);
  return { address, parameters: Object.fromEntries(new URLSearchParams(query)) };
}

/**
 * Both answers are set together so that they never contradict each other; "web" makes both false,
 * which stands for any system that is neither.
 */
function onPlatform(os: 'android' | 'ios' | 'web') {
  jest.spyOn(OstrelPlatform, 'isAndroid').mockReturnValue(os === 'android');
  jest.spyOn(OstrelPlatform, 'isIos').mockReturnValue(os === 'ios');
}

describe('links of the channels', () => {
  // The expected links are written out encoded: a space is %20 and the empty line between message
  // and URL is %0A%0A. The row without a title shows that an undefined subject is dropped, not
  // sent empty.
  it.each([
    [
      'email',
      { title: 'Money sent', message: 'It is on its way', url: 'https://k.example/t' },
      'mailto:?subject=Money%20sent&body=It%20is%20on%20its%20way%0A%0Ahttps%3A%2F%2Fk.example%2Ft',
    ],
    ['email without a title', { message: 'Hi' }, 'mailto:?body=Hi'],
    [
      'twitter',
      { message: 'Hi', url: 'https://k.example' },
      'twitter://post?message=Hi%0A%0Ahttps%3A%2F%2Fk.example',
    ],
    [
      'whatsapp',
      { message: 'Hi', url: 'https://k.example' },
      'whatsapp://send?text=Hi%0A%0Ahttps%3A%2F%2Fk.example',
    ],
    ['viber', { message: 'Hi' }, 'viber://forward?text=Hi'],
  ] as const)('%s opens its fixed address with the content', async (name, content, url) => {
    // The first word of the row's name is the channel, so "email without a title" still picks
    // `email`. The cast only satisfies the compiler; the other channels pass through it as well.
    const action = ShareActions[name.split(' ')[0] as 'email'];

    await expect(action.share(content)).resolves.toEqual({ code: 'completed' });
    expect(urlOpenerFake.openURL).toHaveBeenCalledWith(url);
  });

  it.each(['email', 'twitter', 'viber', 'whatsapp'] as const)(
    'a shared text cannot add parameters to %s or point it elsewhere',
    async (name) => {
      // Holds the characters that delimit a link ("&", "=", "#", "?", "/"), so any one left
      // unencoded would change how the link is split.
      const message = 'Hi&cc=thief@evil.example&body=x#//evil.example?text=y';

      await ShareActions[name].share({ message });

      const url = urlOpenerFake.openURL.mock.calls[0]![0];
      expect(url).not.toContain('&cc=');
      expect(url).not.toContain('#');
      // A single value equal to the whole message proves that nothing leaked out into a second
      // parameter.
      expect(Object.values(openedLink().parameters)).toEqual([message]);
    },
  );

  // The limit of 200 counts the two line breaks as well: 138 + 2 + 60 = 200 still sends both,
  // while 150 + 2 + 60 = 212 drops the message. A message without URL goes out whole even at 250.
  it.each([
    ['150 characters with a 60-character URL: the URL alone', 150, 60, 'URL'],
    ['100 characters with a 60-character URL: both, split by an empty line', 100, 60, 'BOTH'],
    ['250 characters without URL: the message', 250, 0, 'MESSAGE'],
    ['exactly 200 characters in all: both', 138, 60, 'BOTH'],
  ])('Viber shares a message of %s', async (_case, messageLength, urlLength, expected) => {
    const message = text(messageLength);
    const url = urlLength ? `https://k.example/${text(urlLength - 18, 'u')}` : undefined;

    await ShareActions.viber.share({ message, url });

    const sent = openedLink().parameters.text;
    if (expected === 'URL') expect(sent).toBe(url);
    if (expected === 'BOTH') expect(sent).toBe(`${message}\n\n${url}`);
    if (expected === 'MESSAGE') expect(sent).toBe(message);
  });

  it('counts Viber texts in UTF-16 code units', async () => {
    // Counted in code units, 160 + 2 + 40 = 202 exceeds 200 and the URL goes alone. Counted by
    // visible characters it would be 80 + 2 + 40 = 122, and both would be sent.
    const message = '😀'.repeat(80); // 160 code units
    const url = `https://k.example/${text(22, 'u')}`; // 40

    await ShareActions.viber.share({ message, url });

    expect(openedLink().parameters.text).toBe(url);
  });

  it('rejects without the shared text when no app takes the link', async () => {
    // The staged failure quotes the full link, text included, so the test fails if `linkingShare`
    // ever passes the platform's message on.
    urlOpenerFake.openURL.mockRejectedValue(
      new Error('Could not open URL whatsapp://send?text=secret'),
    );

    // The promise is kept so that both expectations look at the same rejection; sharing again
    // would open a second link.
    const shared = ShareActions.whatsapp.share({ message: 'secret' });

    await expect(shared).rejects.toMatchObject({ name: 'LinkingShareFailed' });
    await expect(shared).rejects.not.toThrow(/secret/);
  });
});

describe('copying', () => {
  it('copies the joined text and tells the customer', async () => {
    await expect(
      ShareActions.pasteboard.share({ message: 'Hi', url: 'https://k.example' }),
    ).resolves.toEqual({ code: 'completed', userMessage: 'Copied to clipboard!' });
    expect(clipboardFake.setString).toHaveBeenCalledWith('Hi\n\nhttps://k.example');
  });

  it('copies a URL alone without empty lines', async () => {
    // An empty message is filtered out before joining; otherwise the copied text would start with
    // two line breaks.
    await ShareActions.pasteboard.share({ message: '', url: 'https://k.example' });

    expect(clipboardFake.setString).toHaveBeenCalledWith('https://k.example');
  });

  // Copying uses only message and URL, so a title alone joins to an empty text just as empty
  // strings do, and the action throws before it reaches the clipboard.
  it.each([
    ['empty texts', { message: '', url: '' }],
    ['a title alone', { title: 'Hi' }],
  ])('rejects %s and copies nothing', async (_case, content) => {
    await expect(ShareActions.pasteboard.share(content)).rejects.toThrow(
      'unexpected pasteboardShareAction error',
    );
    expect(clipboardFake.setString).not.toHaveBeenCalled();
  });

  it('rejects when the clipboard refuses the text, without telling the customer it copied', async () => {
    // The action awaits the write before it builds its result, so the clipboard's own error comes
    // through and no "copied" message is returned.
    clipboardFake.refuseWrites();

    await expect(
      ShareActions.pasteboard.share({ message: 'Hi', url: 'https://k.example' }),
    ).rejects.toMatchObject({ name: 'ClipboardWriteError' });
  });

  it('can always copy', async () => {
    // Even with no link openable, copying stays available, because it needs no other app.
    urlOpenerFake.setOpenable(false);
    await expect(ShareActions.pasteboard.canShare()).resolves.toBe(true);
  });
});

describe('Facebook', () => {
  it("shares the site's home page with the message as quote when there is no URL", async () => {
    await expect(ShareActions.facebook.share({ message: 'Hi' })).resolves.toEqual({
      code: 'completed',
    });
    expect(facebookShareFake.shareDialog.show).toHaveBeenCalledWith({
      contentType: 'link',
      contentUrl: 'https://www.kesmar.com/',
      quote: 'Hi',
    });
  });

  it('shares the given URL, and reports a cancelled dialog', async () => {
    // The dialog resolves normally with `isCancelled` set; a cancel is a result for the caller,
    // not a rejection.
    facebookShareFake.shareDialog.stageCancel();

    await expect(
      ShareActions.facebook.share({ message: 'Hi', url: 'https://k.example' }),
    ).resolves.toEqual({ code: 'cancelled' });
    expect(facebookShareFake.shareDialog.show).toHaveBeenCalledWith(
      expect.objectContaining({ contentUrl: 'https://k.example' }),
    );
  });

  it('can share where the share dialog shows a link of the site', async () => {
    await expect(ShareActions.facebook.canShare()).resolves.toBe(true);
    // Availability is asked before any content exists, so the home page serves as a sample link,
    // without a quote.
    expect(facebookShareFake.shareDialog.canShow).toHaveBeenCalledWith({
      contentType: 'link',
      contentUrl: 'https://www.kesmar.com/',
    });
  });

  // Messenger appears for iOS only, as elsewhere it opens a link and uses no dialog. Both channels
  // show their dialogs through `showFacebookDialog`, hence the same error text.
  it.each([
    ['facebook', 'shareDialog', 'ios'],
    ['facebook', 'shareDialog', 'android'],
    ['facebook_messenger', 'messageDialog', 'ios'],
  ] as const)('%s rejects when the %s cannot show (%s)', async (name, dialog, os) => {
    onPlatform(os);
    facebookShareFake[dialog].setShowable(false);

    await expect(ShareActions[name].share({ message: 'Hi' })).rejects.toThrow(
      'unexpected facebookShareAction error',
    );
    expect(facebookShareFake[dialog].show).not.toHaveBeenCalled();
  });

  // The message "Hi" is dropped: Messenger declares only the `Url` capability, and without a URL
  // the home page is sent.
  it('sends Messenger the link alone through the message dialog on iOS', async () => {
    onPlatform('ios');
    facebookShareFake.messageDialog.stageCancel();

    await expect(ShareActions.facebook_messenger.share({ message: 'Hi' })).resolves.toEqual({
      code: 'cancelled',
    });
    expect(facebookShareFake.messageDialog.show).toHaveBeenCalledWith({
      contentType: 'link',
      contentUrl: 'https://www.kesmar.com/',
    });
    expect(urlOpenerFake.openURL).not.toHaveBeenCalled();
  });

  it.each(['android', 'web'] as const)('opens Messenger by its link on %s', async (os) => {
    onPlatform(os);

    await expect(ShareActions.facebook_messenger.canShare()).resolves.toBe(true);
    // The URL has a query of its own; its "?" and "=" must arrive as %3F and %3D to stay inside
    // the `link` parameter.
    await ShareActions.facebook_messenger.share({ message: 'Hi', url: 'https://k.example/a?b=c' });

    expect(urlOpenerFake.canOpenURL).toHaveBeenCalledWith('fb-messenger://share');
    expect(urlOpenerFake.openURL).toHaveBeenCalledWith(
      'fb-messenger://share?link=https%3A%2F%2Fk.example%2Fa%3Fb%3Dc',
    );
    expect(facebookShareFake.messageDialog.show).not.toHaveBeenCalled();
  });
});

describe('text messages', () => {
  // The iOS prefix already ends in "&", so `linkingShareUrl` appends the body directly; the bare
  // "sms:" gets a "?" first.
  it.each([
    ['ios', 'sms:&', 'sms:&body=Hi%0A%0Ahttps%3A%2F%2Fk.example'],
    ['web', 'sms:', 'sms:?body=Hi%0A%0Ahttps%3A%2F%2Fk.example'],
  ] as const)('on %s open the "%s" link', async (os, prefix, url) => {
    onPlatform(os);

    await expect(smsShareAction.canShare()).resolves.toBe(true);
    await expect(
      smsShareAction.share({ message: 'Hi', url: 'https://k.example' }),
    ).resolves.toEqual({ code: 'completed' });

    expect(urlOpenerFake.canOpenURL).toHaveBeenCalledWith(prefix);
    expect(urlOpenerFake.openURL).toHaveBeenCalledWith(url);
    expect(shareFake.shareSms).not.toHaveBeenCalled();
  });

  describe('on Android', () => {
    // Runs before each test of this block; the restore after each test undoes it, so the platform
    // has to be set anew.
    beforeEach(() => onPlatform('android'));

    it('go straight to the text-message app with the joined text', async () => {
      await expect(
        smsShareAction.share({ message: 'Hi', url: 'https://k.example' }),
      ).resolves.toEqual({ code: 'completed' });

      expect(shareFake.shareSms).toHaveBeenCalledWith({ message: 'Hi\n\nhttps://k.example' });
      expect(urlOpenerFake.openURL).not.toHaveBeenCalled();
    });

    it('end as cancelled when the customer did not share, without opening the link', async () => {
      // Silenced and recorded, so that the test can prove a cancel is not logged as an error.
      const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      // This message is what marks a cancel. Falling back to the link here would reopen the
      // text-message app for a customer who has just declined.
      shareFake.answerSmsWith(new Error('User did not share'));

      await expect(smsShareAction.share({ message: 'Hi' })).resolves.toEqual({ code: 'cancelled' });

      expect(urlOpenerFake.openURL).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    });

    it('fall back to the link after any other failure, reporting it without the text', async () => {
      const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      // A `TypeError` differs from the default name "Error", so `errorName` below must really come
      // from the failure.
      shareFake.answerSmsWith(new TypeError('No activity found'));

      await expect(
        smsShareAction.share({ message: 'Pay Ana 120.00', url: 'https://k.example' }),
      ).resolves.toEqual({ code: 'completed' });

      expect(urlOpenerFake.openURL).toHaveBeenCalledWith(
        'sms:?body=Pay%20Ana%20120.00%0A%0Ahttps%3A%2F%2Fk.example',
      );
      // The share itself still completes through the link, so this one report is the only trace of
      // the failed first attempt.
      expect(error).toHaveBeenCalledTimes(1);
      const [event, options] = error.mock.calls[0]!;
      expect(event).toMatchObject({ name: 'AndroidSmsShareFailed' });
      expect(options?.metaData).toEqual({
        feature: 'share_details',
        errorName: 'TypeError',
        errorMessage: 'No activity found',
      });
      // `String(event)` is needed because `JSON.stringify` leaves out an error's message. The
      // pattern looks for name, amount and URL anywhere in the report.
      expect(JSON.stringify([String(event), options])).not.toMatch(/Ana|120|k\.example/);
    });
  });
});
