/*
 * Exercises the message model and its map from the wire form onwards: building, reading, writing,
 * translating and merging messages. One shared list, `wireMessages`, feeds most of the reading
 * tests, which pick entries by index, so its order matters as much as its contents. `readMap`
 * takes a wire value through the map descriptor, and `textsOf` reduces the resulting map to its
 * texts so that expectations stay plain strings. Messages built through the constructor are
 * checked apart from those read from the wire, as the two routes set their fields differently.
 */
import { Currency } from '@kesmar/datatypes';

import { property, Serializable } from '@libs/serializable';

import {
  InFlowMessageLocation,
  InFlowUXMessageStyleEnum,
  isInFlowMessage,
  isStyledMessage,
  MessageLocationEnum,
  StyledMessageLocation,
  StyledMessageLocationEnum,
  type UXMessageMapObject,
  UXMessageMapObjectDescriptor,
  UXMessageModel,
  UXMessageMore,
} from '.';

const PHP = Currency.fromCode('PHP')!;

/**
 * Entries 0 to 4 each name a place: a plain text, a step, a styled slot, the same step again and
 * an exchange-rate disclaimer. The other five give the map nothing to file under, because the
 * step, slot or text is missing or empty or the entry is no message at all. Tests below refer to
 * entries by index, so inserting one in the middle shifts them.
 */
const wireMessages = [
  { location: 'PDP_DISCLAIMER', message: 'Rates change daily.' },
  {
    location: { step_identifier: 'RecipientStep', style: 'info' },
    message: 'Check the name',
    md_message: '**Check** the name',
  },
  { location: { location: 'HOME_SCREEN', style: 'card' }, message: 'Send for free' },
  { location: { step_identifier: 'RecipientStep', style: 'disclaimer' }, message: 'Second' },
  { location: 'FX_DISCLAIMER_PHP', message: 'Indicative rate', currency: 'PHP' },
  { location: { style: 'disclaimer' }, message: 'in-flow without a step' },
  { location: { location: null, style: 'card' }, message: 'styled without a slot' },
  { location: '', message: 'empty place' },
  { message: 'no location' },
  'not a message',
];

const readMap = (wire: unknown) => UXMessageMapObjectDescriptor.deserialize(wire) ?? {};
const textsOf = (map: UXMessageMapObject) =>
  Object.fromEntries(Object.entries(map).map(([key, list]) => [key, list.map((m) => m.text)]));

describe('UXMessageModel', () => {
  it('takes plain text, location, Markdown text, learn-more part and currency in that order', () => {
    const more = UXMessageMore.with({ content: 'Fees depend on…', cta: 'Learn more' });
    const full = new UXMessageModel('Plain', 'PDP_DISCLAIMER', '**Md**', more, PHP);
    const bare = new UXMessageModel('Plain', UXMessageModel.Location.SUMMARY_PROMO);

    expect(full).toMatchObject({
      _plainText: 'Plain',
      location: 'PDP_DISCLAIMER',
      _markdownText: '**Md**',
      more,
      currency: PHP,
    });
    expect(bare).toMatchObject({ more: null, currency: null, location: 'SUMMARY_PROMO' });
    expect(bare).not.toHaveProperty('_markdownText');
    // The constructor freezes only when it was given arguments; without them it returns early, so
    // that reading can still set the fields.
    expect(Object.isFrozen(bare)).toBe(true);
  });

  // Only null and undefined fall back to the plain text. An empty string counts as a text that was
  // sent, so using `||` in the getter would break the second case.
  it.each([
    ['a Markdown text', '**Md**', '**Md**'],
    ['an empty Markdown text', '', ''],
    ['no Markdown text', 'Plain', undefined],
    ['a null Markdown text', 'Plain', null],
  ])('with %s, shows the text %p', (_case, expected, markdownText) => {
    expect(new UXMessageModel('Plain', 'PDP_DISCLAIMER', markdownText).text).toBe(expected);
  });

  it.each([
    ['a plain location', wireMessages[0]],
    ['an in-flow location', wireMessages[1]],
    ['a styled location', wireMessages[2]],
  ])('reads and writes a message with %s in the same wire form', (_case, wire) => {
    const message = UXMessageModel.deserialize(wire);

    // The two null defaults are written out even when the wire lacked them. They come first in the
    // expected object so that values of the wire message itself would override them.
    expect(message?.serialize()).toEqual({ more: null, currency: null, ...(wire as object) });
  });

  it('writes an exchange-rate disclaimer with its currency code', () => {
    expect(UXMessageModel.deserialize(wireMessages[4])?.serialize()).toMatchObject({
      currency: 'PHP',
    });
  });

  // The guards look at fields and not at the class, so a plain record passes as a step. A step
  // without its identifier satisfies neither guard, which is what keeps its message out of the
  // map.
  it.each([
    ['a plain place', 'PDP_DISCLAIMER', false, false],
    [
      'a step',
      InFlowMessageLocation.with({ stepIdentifier: 'S', style: 'disclaimer' }),
      true,
      false,
    ],
    ['a step given as a plain record', { stepIdentifier: 'S', style: 'card' }, true, false],
    [
      'a styled slot',
      StyledMessageLocation.with({ location: 'HOME_SCREEN', style: 'card' }),
      false,
      true,
    ],
    ['a step without its identifier', InFlowMessageLocation.with({ style: 'info' }), false, false],
  ])('tells %s apart', (_case, location, inFlow, styled) => {
    expect(isInFlowMessage(location)).toBe(inFlow);
    expect(isStyledMessage(location)).toBe(styled);
  });

  describe('localiseToLanguage', () => {
    const translate = (text: string) => `«${text}»`;

    it('translates the texts and the learn-more part into a new message', () => {
      const more = UXMessageMore.with({ content: 'Why', cta: 'Learn more' });
      const location = StyledMessageLocation.with({
        location: StyledMessageLocationEnum.HOME_SCREEN,
        style: InFlowUXMessageStyleEnum.Info,
      });
      const message = new UXMessageModel('Plain', location, '**Md**', more, PHP);

      const localised = message.localiseToLanguage(translate);

      expect(localised).toBeInstanceOf(UXMessageModel);
      expect(localised).toMatchObject({ _plainText: '«Plain»', _markdownText: '«**Md**»' });
      expect(localised.more).toEqual(UXMessageMore.with({ content: '«Why»', cta: '«Learn more»' }));
      expect(localised.location).toBe(location);
      expect(localised.currency).toBe(PHP);
      expect(message.text).toBe('**Md**');
      expect(message.more).toBe(more);
    });

    // The Markdown text is translated only when it is non-empty; otherwise '' would come back as
    // '«»' and differ from what was sent.
    it.each([
      ['absent', undefined],
      ['empty', ''],
    ])('leaves a Markdown text that is %s as it was', (_case, markdownText) => {
      const localised = new UXMessageModel(
        'Plain',
        'PDP_DISCLAIMER',
        markdownText,
      ).localiseToLanguage(translate);

      expect(localised._markdownText).toBe(markdownText);
      expect(localised.more).toBeNull();
      expect(localised._plainText).toBe('«Plain»');
    });
  });
});

describe('UXMessageMapObjectDescriptor', () => {
  it('keys messages by step identifier, styled slot or plain place, in arrival order', () => {
    const map = readMap(wireMessages);

    // RecipientStep gathers entries 1 and 3 in that order. The first shows its Markdown text and
    // the second, having none, its plain text.
    expect(textsOf(map)).toEqual({
      PDP_DISCLAIMER: ['Rates change daily.'],
      RecipientStep: ['**Check** the name', 'Second'],
      HOME_SCREEN: ['Send for free'],
      FX_DISCLAIMER_PHP: ['Indicative rate'],
    });
    expect(map.FX_DISCLAIMER_PHP?.[0]?.currency?.code).toBe('PHP');
    expect(map.RecipientStep?.[0]?.location).toBeInstanceOf(InFlowMessageLocation);
    expect(map.HOME_SCREEN?.[0]?.location).toBeInstanceOf(StyledMessageLocation);
  });

  it.each([null, undefined, {}, 'messages'])('reads %p as an empty map', (wire) => {
    expect(readMap(wire)).toEqual({});
  });

  it('reads through a model field and refuses to write the map', () => {
    class Bootstrap extends Serializable.withFields({
      messages: property('messages', UXMessageMapObjectDescriptor),
    }) {}
    const bootstrap = Bootstrap.deserialize({ messages: wireMessages.slice(0, 1) });

    expect(bootstrap?.messages?.PDP_DISCLAIMER).toHaveLength(1);
    expect(() => bootstrap?.serialize()).toThrow(
      'Serialization of UXMessageMapObjectDescriptor is not supported',
    );
    expect(UXMessageMapObjectDescriptor.description).toBe('UXMessageMapObject');
  });
});

describe('mergeUXMessageMapObjectTypes', () => {
  const message = (text: string) => new UXMessageModel(text, MessageLocationEnum.PDP_DISCLAIMER);
  const [a1, a2, b1, c1] = ['a1', 'a2', 'b1', 'c1'].map(message) as UXMessageModel[];

  it('puts the first map’s messages before the second’s and changes neither', () => {
    const first = { PDP_DISCLAIMER: [a1!, a2!], SUMMARY_PROMO: [c1!] };
    const second = { SUMMARY_PROMO: [b1!], RecipientStep: [b1!] };

    const merged = UXMessageModel.mergeUXMessageMapObjectTypes(first, second);

    expect(merged).toEqual({
      PDP_DISCLAIMER: [a1, a2],
      SUMMARY_PROMO: [c1, b1],
      RecipientStep: [b1],
    });
    expect(first).toEqual({ PDP_DISCLAIMER: [a1, a2], SUMMARY_PROMO: [c1] });
    expect(second).toEqual({ SUMMARY_PROMO: [b1], RecipientStep: [b1] });
    // A place found in just one map still gets a new array, so the merged map shares no list with
    // its inputs.
    expect(merged.PDP_DISCLAIMER).not.toBe(first.PDP_DISCLAIMER);
  });

  it('treats places named like object members as ordinary keys', () => {
    // Plain assignment to `__proto__` on an ordinary object would replace its prototype instead of
    // adding a key.
    const read = readMap([
      { location: { step_identifier: '__proto__' }, message: 'p' },
      { location: 'constructor', message: 'c' },
    ]);

    // The first map has no `toString` key of its own. Without the own-property check the merge
    // would pick up the inherited function there and fail while spreading it.
    const merged = UXMessageModel.mergeUXMessageMapObjectTypes(read, { toString: [a1!] });

    expect(Object.keys(merged)).toEqual(['__proto__', 'constructor', 'toString']);
    // Typed as `string` so that the lookup goes through the map's index signature; a literal key
    // would resolve to the `constructor` member of Object, whose type has no `map`.
    const constructorKey: string = 'constructor';
    expect(merged[constructorKey]?.map((m) => m.text)).toEqual(['c']);
    expect(merged.toString).toEqual([a1]);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});
