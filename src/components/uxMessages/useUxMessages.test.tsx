/*
 * Checks how messages are looked up by place, how the debug gate swaps in a placeholder, how a
 * step's messages split into alerts and disclaimers, and how nested mergers combine. The
 * environment and the gate are mocked, and both are put back to a non-production app with a closed
 * gate before each test. The hooks run against a small message map supplied through the context.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type UXMessageMapObject, UXMessageModel } from '@api/models/uxMessage';
import { GatesNotLoadedError, isGateOpen } from '@libs/gates';

import { atSlot, atStep } from './__fixtures__/uxMessages';
import {
  useStepUxMessageAlerts,
  useStepUxMessageDisclaimers,
  useUxMessages,
  uxMessageContext,
  UXMessageMerger,
  type UXMessagePlace,
} from '.';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other code and lets a
 * factory refer to outside variables only when they are named this way.
 */
const mockEnvironment = { isProd: false };
jest.mock('@libs/environment', () => ({
  Environment: {
    // A getter, so the value is read at the time of the call and a test can switch to production
    // after the module is loaded.
    get isProd() {
      return mockEnvironment.isProd;
    },
  },
}));
// The rest of the module stays real, because the hook recognises the not-loaded error with
// `instanceof` and needs the same class the test throws.
jest.mock('@libs/gates', () => ({ ...jest.requireActual('@libs/gates'), isGateOpen: jest.fn() }));

const rates = new UXMessageModel('Rates change daily.', 'PDP_DISCLAIMER');
const homeCard = atSlot('Send for free', 'card');
const checkName = atStep('Check the name', 'warning');
const fees = atStep('Fees apply', 'disclaimer');
/**
 * Without a style it must still show up somewhere, which is why the split treats it as an alert.
 */
const noStyle = atStep('No look given');

/**
 * Slots, steps and plain location names share one set of keys.
 */
const map: UXMessageMapObject = {
  PDP_DISCLAIMER: [rates],
  HOME_SCREEN: [homeCard],
  RecipientStep: [checkName, fees, noStyle],
};

/**
 * Returns a wrapper component for `renderHook` that supplies the given map as the surrounding
 * messages.
 */
function providing(value: UXMessageMapObject) {
  return ({ children }: { children: ReactNode }) => (
    <uxMessageContext.Provider value={value}>{children}</uxMessageContext.Provider>
  );
}

const texts = (messages: readonly UXMessageModel[]) => messages.map((message) => message.text);

beforeEach(() => {
  mockEnvironment.isProd = false;
  jest.mocked(isGateOpen).mockReturnValue(false);
});

describe('useUxMessages', () => {
  // Covers each form a place can take and the ways of finding nothing. `constructor` matters
  // because a plain property read would return the function inherited from `Object.prototype`; the
  // own-property check yields an empty list instead.
  it.each<[string, UXMessagePlace, string[]]>([
    ['a location name', 'PDP_DISCLAIMER', ['Rates change daily.']],
    ['a styled slot', { location: 'HOME_SCREEN' }, ['Send for free']],
    [
      'a step',
      { stepIdentifier: 'RecipientStep' },
      ['Check the name', 'Fees apply', 'No look given'],
    ],
    [
      'an object naming both, read as the slot',
      { location: 'HOME_SCREEN', stepIdentifier: 'RecipientStep' },
      ['Send for free'],
    ],
    ['a place the map lacks', 'SUMMARY_PROMO', []],
    ['a place named like an object member', 'constructor', []],
    ['an object naming neither', {} as UXMessagePlace, []],
    ['no place', undefined, []],
    ['a null place', null, []],
  ])('reads %s', (_case, place, expected) => {
    const { result } = renderHook(() => useUxMessages(place), { wrapper: providing(map) });
    expect(texts(result.current)).toEqual(expected);
  });

  // The gate throws here instead of answering. That one error counts as a closed gate, so the
  // lookup carries on to the map.
  it('reads the map while the stored gates are not loaded yet', () => {
    jest.mocked(isGateOpen).mockImplementation(() => {
      throw new GatesNotLoadedError();
    });
    const { result } = renderHook(() => useUxMessages('PDP_DISCLAIMER'), {
      wrapper: providing(map),
    });
    expect(texts(result.current)).toEqual(['Rates change daily.']);
  });

  // The context defaults to an empty map, so the lookup needs no provider.
  it('finds nothing outside any provider', () => {
    const { result } = renderHook(() => useUxMessages('PDP_DISCLAIMER'));
    expect(result.current).toEqual([]);
  });

  describe('with the debug gate open', () => {
    // Only the debug gate opens; a question about another gate would still get false.
    beforeEach(() =>
      jest.mocked(isGateOpen).mockImplementation((gate) => gate === 'UXMESSAGE_DEBUG'),
    );

    it('answers one placeholder naming the place, even where the map has messages', () => {
      const { result } = renderHook(() => useUxMessages({ location: 'HOME_SCREEN' }), {
        wrapper: providing(map),
      });

      expect(result.current).toHaveLength(1);
      // The place is written out as JSON, so the object `{ location: 'HOME_SCREEN' }` appears in
      // the text, the link and the content, and serves as the placeholder's location.
      expect(result.current[0]).toMatchObject({
        text: 'UXMessage {"location":"HOME_SCREEN"} (text)',
        location: '{"location":"HOME_SCREEN"}',
        more: {
          content: 'UXMessage {"location":"HOME_SCREEN"} (content)',
          cta: 'UXMessage {"location":"HOME_SCREEN"} (cta)',
        },
      });
    });

    // Identity matters because the message text reports a view again whenever it receives a
    // different message object. The placeholder is memoised on the place's JSON, which is equal on
    // both renders.
    it('keeps the same placeholder across renders, so it is seen once', () => {
      const { result, rerender } = renderHook(() => useUxMessages('PDP_DISCLAIMER'));
      const first = result.current[0];
      rerender({});
      expect(result.current[0]).toBe(first);
    });

    // The placeholder's location is a JSON string, not an object with a style, so its style is
    // undefined and the disclaimer filter drops it.
    it('gives a step placeholder to the alerts, never the disclaimers', () => {
      const { result } = renderHook(
        () => [
          useStepUxMessageAlerts('RecipientStep'),
          useStepUxMessageDisclaimers('RecipientStep'),
        ],
        { wrapper: providing(map) },
      );
      const [alerts, disclaimers] = result.current;
      expect(texts(alerts!)).toEqual(['UXMessage {"stepIdentifier":"RecipientStep"} (text)']);
      expect(disclaimers).toEqual([]);
    });

    // A missing place is ruled out before the gate is asked, so there is no placeholder to build.
    it('still answers nothing for no place', () => {
      const { result } = renderHook(() => useUxMessages(undefined));
      expect(result.current).toEqual([]);
    });

    // The gate is still open in this test; production alone is enough to bring the map's messages
    // back.
    it('has no effect in production', () => {
      mockEnvironment.isProd = true;
      const { result } = renderHook(() => useUxMessages('PDP_DISCLAIMER'), {
        wrapper: providing(map),
      });
      expect(texts(result.current)).toEqual(['Rates change daily.']);
    });
  });
});

describe('a step’s alerts and disclaimers', () => {
  it('splits the step’s messages by the disclaimer style, unstyled ones being alerts', () => {
    const { result } = renderHook(
      () => [useStepUxMessageAlerts('RecipientStep'), useStepUxMessageDisclaimers('RecipientStep')],
      { wrapper: providing(map) },
    );
    const [alerts, disclaimers] = result.current;
    expect(texts(alerts!)).toEqual(['Check the name', 'No look given']);
    expect(texts(disclaimers!)).toEqual(['Fees apply']);
  });

  // The step is looked up by the same key, `RecipientStep`, but the message's location is a bare
  // string and so has no style to compare.
  it('counts a message at a plain location name as an alert', () => {
    const plain = new UXMessageModel('Plain place', 'RecipientStep');
    const { result } = renderHook(
      () => [useStepUxMessageAlerts('RecipientStep'), useStepUxMessageDisclaimers('RecipientStep')],
      { wrapper: providing({ RecipientStep: [plain] }) },
    );
    expect(result.current.map(texts)).toEqual([['Plain place'], []]);
  });
});

describe('UXMessageMerger', () => {
  const outer = atStep('Outer');
  const inner = atStep('Inner');

  // Three levels: the outer one fills two places, the middle one adds to one of them, and the
  // innermost has no messages and must pass the surrounding ones through.
  function Nested({ children }: { children: ReactNode }) {
    return (
      <UXMessageMerger messages={{ RecipientStep: [outer], PDP_DISCLAIMER: [rates] }}>
        <UXMessageMerger messages={{ RecipientStep: [inner] }}>
          <UXMessageMerger>{children}</UXMessageMerger>
        </UXMessageMerger>
      </UXMessageMerger>
    );
  }

  it('lists the outer merger’s messages before the inner one’s and keeps the other places', () => {
    const { result } = renderHook(
      () => [useUxMessages({ stepIdentifier: 'RecipientStep' }), useUxMessages('PDP_DISCLAIMER')],
      { wrapper: Nested },
    );
    // The step has a message from both levels, outer first; the disclaimer place, untouched by the
    // inner merger, keeps its single message.
    expect(result.current.map(texts)).toEqual([['Outer', 'Inner'], ['Rates change daily.']]);
  });

  it('adds to a surrounding provider without removing or de-duplicating', () => {
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <uxMessageContext.Provider value={{ RecipientStep: [outer] }}>
          <UXMessageMerger messages={{ RecipientStep: [outer] }}>{children}</UXMessageMerger>
        </uxMessageContext.Provider>
      );
    }
    const { result } = renderHook(() => useUxMessages({ stepIdentifier: 'RecipientStep' }), {
      wrapper: Wrapper,
    });
    // The same model is supplied by the provider and by the merger, and both entries stay.
    expect(result.current).toEqual([outer, outer]);
  });
});
