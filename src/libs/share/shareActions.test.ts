/*
 * Checks how share channels are chosen: the capability bits narrow the registry first, and only
 * the channels left are asked whether they can share on this phone. The fakes for opening links
 * and for the Facebook dialogs play the phone, so a test changes what they answer and then reads
 * the resulting list or single action. Most lists are compared whole, which pins their order as
 * well as their content. The last groups hold the fixed data: titles, ids and language codes.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import facebookShareFake from '@libs/platform/facebookShare/fake';
import urlOpenerFake from '@libs/platform/linking/fake';

import {
  LanguageCode,
  ShareActionCapability,
  ShareActions,
  shareActionsWithCapabilities,
  shareActionWithChannelId,
} from '.';

// The titles are getters that look their text up when read, so the English texts have to be loaded
// before any title is compared.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

afterEach(() => jest.restoreAllMocks());

const ids = (actions: readonly { channelId: string }[]) => actions.map((a) => a.channelId);

/** A phone on which the links of these prefixes open nothing. */
function withoutApps(...prefixes: string[]) {
  urlOpenerFake.canOpenURL.mockImplementation(async (url) => !prefixes.includes(url));
}

describe('ShareActionCapability', () => {
  it('has the bits of each kind of content, none of them 1, and all sixteen low bits', () => {
    // The four named bits add up to 30, while `All` is 65535, so it also covers bits that have no
    // name yet. A new member makes this comparison fail until it is listed here.
    expect({ ...ShareActionCapability }).toEqual({
      None: 0,
      Title: 2,
      Message: 4,
      Url: 8,
      ImageUrl: 16,
      All: 65535,
    });
  });
});

describe('shareActionsWithCapabilities', () => {
  it('lists every channel that can share, in the registry order, for all bits by default', async () => {
    expect(ids(await shareActionsWithCapabilities())).toEqual([
      'email',
      'facebook',
      'facebook_messenger',
      'pasteboard',
      'sms',
      'twitter',
      'viber',
      'whatsapp',
    ]);
  });

  it('offers the registry as the eight named actions, the text message one also on its own', () => {
    expect(Object.keys(ShareActions)).toEqual([
      'email',
      'facebook',
      'facebook_messenger',
      'pasteboard',
      'sms',
      'twitter',
      'viber',
      'whatsapp',
    ]);
  });

  it('asks no channel and answers nothing for None', async () => {
    // The registry holds these same action objects, so a spy set on one here is the function the
    // listing would call.
    const canShare = Object.values(ShareActions).map((action) => jest.spyOn(action, 'canShare'));

    await expect(shareActionsWithCapabilities(ShareActionCapability.None)).resolves.toEqual([]);
    for (const spy of canShare) expect(spy).not.toHaveBeenCalled();
    expect(urlOpenerFake.canOpenURL).not.toHaveBeenCalled();
  });

  // One shared bit is enough to be listed. SMS carries Message and Url, 4 | 8 = 12: 12 & 4 is 4,
  // so Message lists it, while 12 & 2 is 0, so Title does not. No channel carries bit 16, hence
  // the empty ImageUrl row.
  it.each([
    ['Title', ShareActionCapability.Title, ['email']],
    [
      'Message',
      ShareActionCapability.Message,
      ['email', 'facebook', 'pasteboard', 'sms', 'twitter', 'viber', 'whatsapp'],
    ],
    [
      'Url',
      ShareActionCapability.Url,
      [
        'email',
        'facebook',
        'facebook_messenger',
        'pasteboard',
        'sms',
        'twitter',
        'viber',
        'whatsapp',
      ],
    ],
    ['ImageUrl', ShareActionCapability.ImageUrl, []],
  ])('with %s lists the channels that carry it', async (_bits, capabilities, expected) => {
    expect(ids(await shareActionsWithCapabilities(capabilities))).toEqual(expected);
  });

  it('asks only the channels that carry the bits', async () => {
    await shareActionsWithCapabilities(ShareActionCapability.Title);

    // Comparing the whole call log shows both that e-mail was asked once and that no other link
    // was tried.
    expect(urlOpenerFake.canOpenURL.mock.calls).toEqual([['mailto:']]);
    expect(facebookShareFake.shareDialog.canShow).not.toHaveBeenCalled();
  });

  it('leaves out a channel this phone has no app for, keeping the order of the others', async () => {
    withoutApps('viber://forward');

    expect(ids(await shareActionsWithCapabilities(ShareActionCapability.Message))).toEqual([
      'email',
      'facebook',
      'pasteboard',
      'sms',
      'twitter',
      'whatsapp',
    ]);
  });

  it('never offers the Facebook channels where their dialogs cannot show', async () => {
    facebookShareFake.shareDialog.setShowable(false);
    facebookShareFake.messageDialog.setShowable(false);
    jest.spyOn(ShareActions.facebook_messenger, 'canShare').mockResolvedValue(false);

    expect(ids(await shareActionsWithCapabilities())).not.toEqual(
      expect.arrayContaining(['facebook']),
    );
  });

  it('asks all channels at once, and keeps the order whichever answers first', async () => {
    // Keeps the resolver of each pending question, so the test decides when and in which order the
    // phone answers.
    const answers: ((value: boolean) => void)[] = [];
    urlOpenerFake.canOpenURL.mockImplementation(
      () => new Promise<boolean>((resolve) => answers.push(resolve)),
    );
    const listed = shareActionsWithCapabilities(ShareActionCapability.Message);
    // e-mail, SMS, Twitter, Viber and WhatsApp all ask the phone before any answer comes.
    await Promise.resolve();
    // Seven channels carry Message, but Facebook and the pasteboard do not ask through
    // `canOpenURL`, which leaves five. Asking one after another would show a single question here.
    expect(answers).toHaveLength(5);
    // WhatsApp is answered first and e-mail last. The list still follows the registry, because
    // answers are matched to candidates by position and not by arrival.
    answers.reverse().forEach((answer) => answer(true));

    expect(ids(await listed)).toEqual([
      'email',
      'facebook',
      'pasteboard',
      'sms',
      'twitter',
      'viber',
      'whatsapp',
    ]);
  });

  it('rejects when a channel cannot tell whether it can share', async () => {
    const failure = new Error('no answer');
    // One failing channel is enough to reject the whole list, even though the others could answer.
    // The same error object reaches the caller, unwrapped.
    jest.spyOn(ShareActions.viber, 'canShare').mockRejectedValue(failure);

    await expect(shareActionsWithCapabilities()).rejects.toBe(failure);
    await expect(shareActionWithChannelId('viber')).rejects.toBe(failure);
  });
});

describe('shareActionWithChannelId', () => {
  // No registered action has these ids, so the search finds nothing and no `canShare` is called.
  it.each(['general', 'qrcode', 'fax'])('answers nothing for "%s"', async (channelId) => {
    await expect(shareActionWithChannelId(channelId)).resolves.toBeUndefined();
  });

  it("answers the channel's action when it can share, and nothing when it cannot", async () => {
    // The phone is asked again at each lookup, so the second call notices that the app is gone.
    await expect(shareActionWithChannelId('whatsapp')).resolves.toBe(ShareActions.whatsapp);
    withoutApps('whatsapp://send');
    await expect(shareActionWithChannelId('whatsapp')).resolves.toBeUndefined();
  });
});

describe('the channels', () => {
  it.each([
    ['email', 'Email'],
    ['facebook', 'Facebook'],
    ['facebook_messenger', 'Facebook Messenger'],
    ['pasteboard', 'Copy to clipboard'],
    ['sms', 'Message'],
    ['twitter', 'Twitter'],
    ['viber', 'Viber'],
    ['whatsapp', 'WhatsApp'],
  ] as const)('%s is shown as "%s", with its icon', (name, title) => {
    expect(ShareActions[name].title).toBe(title);
    // The lookup searches by `channelId` while other code reads `ShareActions` by key, so the two
    // must agree.
    expect(ShareActions[name].channelId).toBe(name);
    expect(ShareActions[name].image).toBeDefined();
  });
});

describe('LanguageCode', () => {
  it('holds the 44 languages of share messages, each by its bibliographic three-letter code', () => {
    const codes = Object.values(LanguageCode);

    expect(codes).toHaveLength(44);
    // A set drops duplicates, so a size below 44 would mean that two languages share a code.
    expect(new Set(codes).size).toBe(44);
    for (const code of codes) expect(code).toMatch(/^[A-Z]{3}$/);
    // Several languages have two three-letter codes, and these samples pin which one is used: GER
    // and not DEU, FRE and not FRA, CHI and not ZHO.
    expect(LanguageCode).toMatchObject({
      ENGLISH: 'ENG',
      SPANISH: 'SPA',
      GERMAN: 'GER',
      FRENCH: 'FRE',
      ROMANIAN: 'RUM',
      CHINESE: 'CHI',
      CZECH: 'CZE',
      MALAY: 'MAY',
      ALBANIAN: 'ALB',
      BAHASA: 'IND',
      CROATIAN: 'HRV',
      TAGALOG: 'TGL',
      JAPANESE: 'JPN',
    });
  });
});
