/*
 * Runs three hooks that build on a placement's content against answers scripted by each test: the
 * content itself, whether it is valid to show, and the keyboard shortcuts read from it. An answer
 * is plain content, `null` for none, or content held back behind a promise, which lets a test fix
 * the order in which answers arrive. Placements differ mainly in their amount, since a changed
 * amount is enough to make the hook ask again. Logged errors are silenced because some cases feed
 * in content that the registry refuses.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, waitFor } from '@testing-library/react-native';

import { logger } from '@libs/logger';

import {
  bannerContent,
  content,
  stringArrayValue,
  stringValue,
  text,
} from './__fixtures__/contents';
import {
  type AskedPlacement,
  type ContentAnswer,
  renderHookWithContent,
} from './__fixtures__/renderContextualContent';
import type { ComponentContent, ContextualContentPlacement } from './ComponentContent';
import { useContextualContent } from './useContextualContent';
import { useHasValidContextualContent } from './useHasValidContextualContent';
import { useKeyboardShortcutsContent } from './useKeyboardShortcutsContent';

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new object on each call, yet two calls with the same amount count as one placement,
 * because the hook compares the serialized variables. The corridor is a real `Corridor` record, so
 * the test of the wire form has something to convert.
 */
const calculatorAt = (amount: string): ContextualContentPlacement => ({
  stage: 'send_flow',
  view: 'calculator',
  location: 'calculator_banner',
  context: {
    type: 'calculator',
    params: { corridor: Corridor.deserialize('USA-MEX')!, amount, paymentMethod: 'BANK' },
  },
});

/** An answer that waits until the test releases it. */
function heldAnswer() {
  // The promise runs its executor at once, so this placeholder is already replaced by `resolve`
  // when the function returns. Releasing inside `act` lets the state updates that follow the
  // answer be applied before the test goes on.
  let release: () => void = () => undefined;
  const after = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { after, release: () => act(async () => release()) };
}

const bannerSaying = (words: string) => content({ textElements: [text(words)] });

describe('useContextualContent', () => {
  it('asks for the placement with its context in wire form, and gives the content once answered', async () => {
    const { result, asked } = renderHookWithContent(
      (placement: ContextualContentPlacement) => useContextualContent(placement),
      () => bannerSaying('Better rates'),
      calculatorAt('100'),
    );

    // The first draw has neither a cached answer nor an earlier one to fall back on, so it reports
    // loading with no content.
    expect(result.current).toEqual({ content: undefined, loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.content?.textElements?.[0]?.localizedTextContent).toBe('Better rates');
    expect(asked).toHaveBeenCalledWith({
      stage: 'send_flow',
      view: 'calculator',
      location: 'calculator_banner',
      context: {
        type: 'calculator',
        params: { corridor: 'USA-MEX', amount: '100', paymentMethod: 'BANK' },
      },
    });
  });

  // A `null` answer is still an answer: it becomes `undefined` content with loading ended, which
  // sets it apart from the first draw, where loading is true.
  it('gives no content, and no longer loading, for a placement without any', async () => {
    const { result } = renderHookWithContent(
      (placement: ContextualContentPlacement) => useContextualContent(placement),
      () => null,
      calculatorAt('100'),
    );

    await waitFor(() => expect(result.current).toEqual({ content: undefined, loading: false }));
  });

  it('keeps the content it had while a changed placement loads, and never lets a late answer win', async () => {
    const slow = heldAnswer();
    const fast = heldAnswer();
    // Keyed by the amount as it is sent: 100 answers at once, while 200 and 300 each wait for
    // their own release.
    const answers: Record<string, ReturnType<ContentAnswer>> = {
      '100': bannerSaying('For 100'),
      '200': { after: slow.after, content: bannerSaying('For 200') },
      '300': { after: fast.after, content: bannerSaying('For 300') },
    };
    const answer: ContentAnswer = (placement: AskedPlacement) =>
      answers[placement.context?.params?.amount as string] ?? null;
    const words = (shown: { content: ComponentContent | undefined }) =>
      shown.content?.textElements?.[0]?.localizedTextContent;
    const { result, rerender } = renderHookWithContent(
      (placement: ContextualContentPlacement) => useContextualContent(placement),
      answer,
      calculatorAt('100'),
    );
    await waitFor(() => expect(words(result.current)).toBe('For 100'));

    // The answer for 200 is held, so the hook falls back on the last answer it stored, the one for
    // 100, and marks it as loading.
    rerender(calculatorAt('200'));
    expect(result.current).toMatchObject({ loading: true });
    expect(words(result.current)).toBe('For 100');
    // Moves on to 300 while 200 is still unanswered, then releases 300 first, so the answers
    // arrive in the reverse order of the questions.
    rerender(calculatorAt('300'));
    await fast.release();
    await waitFor(() => expect(words(result.current)).toBe('For 300'));
    // The answer for 200 arrives last, but its variables no longer match the current key, so 300
    // must stay and loading must not start again.
    await slow.release();

    expect(words(result.current)).toBe('For 300');
    expect(result.current.loading).toBe(false);
  });
});

describe('useHasValidContextualContent', () => {
  const shortcuts = content({
    customElements: [
      stringValue('shortcut_action_type', 'SET_CALCULATOR_SEND_AMOUNT'),
      stringArrayValue('shortcut_values', ['100']),
      stringArrayValue('shortcut_display_primary_text', ['$100']),
    ],
  });

  // Two texts break the banner's constraints. The shortcut content satisfies its own component's
  // entry, but the expected answer is still false because it has no text to show.
  it.each<[string, ComponentContent | null, string, boolean]>([
    ['valid banner content', bannerContent(), 'ContextualContentBanner', true],
    ['no content', null, 'ContextualContentBanner', false],
    [
      'content the registry refuses',
      content({ textElements: [text('a'), text('b')] }),
      'ContextualContentBanner',
      false,
    ],
    [
      'valid shortcut content, which holds no text',
      shortcuts,
      'ContextualContentKeyboardShortcuts',
      false,
    ],
  ])('answers for %s', async (_case, answer, componentName, expected) => {
    const { result } = renderHookWithContent(
      (placement: ContextualContentPlacement) =>
        useHasValidContextualContent(placement, componentName),
      () => answer,
      calculatorAt('100'),
    );

    // The valid banner turns true only after its answer has arrived, so the expectation has to be
    // retried.
    await waitFor(() => expect(result.current).toBe(expected));
  });

  it('answers false while the placement loads again, unless told to ignore loading', async () => {
    const held = heldAnswer();
    // Read each time the hook asks, so it must be flipped before the rerender that asks for 200;
    // otherwise that request would be answered at once and there would be no loading phase to
    // test.
    let second = false;
    const answer: ContentAnswer = () =>
      second ? { after: held.after, content: bannerContent() } : bannerContent();
    const { result, rerender } = renderHookWithContent(
      ({
        placement,
        ignoreLoading,
      }: {
        placement: ContextualContentPlacement;
        ignoreLoading: boolean;
      }) => useHasValidContextualContent(placement, 'ContextualContentBanner', ignoreLoading),
      answer,
      { placement: calculatorAt('100'), ignoreLoading: false },
    );
    await waitFor(() => expect(result.current).toBe(true));

    second = true;
    rerender({ placement: calculatorAt('200'), ignoreLoading: false });
    expect(result.current).toBe(false);
    // Same placement, with its answer still held: only the flag differs, and the banner kept from
    // 100 now counts as valid.
    rerender({ placement: calculatorAt('200'), ignoreLoading: true });
    expect(result.current).toBe(true);
    // Lets the held request finish inside `act` before the test ends.
    await held.release();
  });
});

describe('useKeyboardShortcutsContent', () => {
  // One constant placement serves both tests, so the hook is drawn without props and the initial
  // props are `undefined`.
  const placement = { ...calculatorAt('0'), location: 'send_amount_keyboard_shortcuts' };

  it('gives the shortcuts and their action type of valid content', async () => {
    const { result } = renderHookWithContent(
      () => useKeyboardShortcutsContent(placement),
      () =>
        content({
          customElements: [
            stringValue('shortcut_action_type', 'SET_CALCULATOR_RECEIVE_AMOUNT'),
            stringArrayValue('shortcut_values', ['1000', '5000']),
            stringArrayValue('shortcut_display_primary_text', ['$1,000 MXN', '$5,000 MXN']),
          ],
        }),
      undefined,
    );

    // Values and labels are two parallel lists joined by position: '1000' goes with '$1,000 MXN'
    // and '5000' with '$5,000 MXN'.
    await waitFor(() =>
      expect(result.current).toEqual({
        shortcuts: [
          { label: '$1,000 MXN', value: '1000' },
          { label: '$5,000 MXN', value: '5000' },
        ],
        actionType: 'SET_CALCULATOR_RECEIVE_AMOUNT',
      }),
    );
  });

  it('gives none for content the registry refuses', async () => {
    // Holds values alone, with neither an action type nor display texts.
    const { result, asked } = renderHookWithContent(
      () => useKeyboardShortcutsContent(placement),
      () => content({ customElements: [stringArrayValue('shortcut_values', ['100'])] }),
      undefined,
    );

    // An empty list could also mean that no answer has come yet. The test therefore waits until
    // the question was asked, then 10 ms more for the answer to be drawn, before it takes the
    // empty list as the result.
    await waitFor(() => expect(asked).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(result.current).toEqual({ shortcuts: [] });
  });
});
