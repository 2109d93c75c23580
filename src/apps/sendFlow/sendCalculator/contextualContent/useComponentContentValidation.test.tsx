/*
 * Checks when the hook accepts content, and what it logs when it does not. Each test draws the
 * hook through `check` and then reads two things: the boolean it returns and the calls recorded by
 * the `logger.error` spy that `beforeEach` renews. Tests that leave `serverRegistry` uncalled run
 * against the registry that the flag manager gives without a replacement. Restoring the mocks
 * after each test undoes the logger spy and a replaced registry together, so neither reaches the
 * next test.
 */
import { renderHook } from '@testing-library/react-native';

import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';

import { bannerContent, content, icon, pill, text } from './__fixtures__/contents';
import type { ComponentContent } from './ComponentContent';
import { useComponentContentValidation } from './useComponentContentValidation';

let errors: jest.SpyInstance;

beforeEach(() => {
  errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function serverRegistry(registry: unknown) {
  // Taken before the spy goes in, and bound to its manager: the mock passes other parameters on to
  // it, and looking up `getParameter` at that point would call the mock itself without end.
  const read = globalStatsigManager.getParameter.bind(globalStatsigManager);
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === 'contextual_content' && key === 'component_registry'
        ? registry
        : read(store as never, key as never)) as never);
}

function check(componentName: string, checked: ComponentContent | undefined) {
  // Content goes in as a prop so that `rerender` can swap it, or hand in the same object again,
  // while the hook keeps its memo and effect state.
  return renderHook(
    ({ checkedContent }: { checkedContent: ComponentContent | undefined }) =>
      useComponentContentValidation(componentName, checkedContent),
    { initialProps: { checkedContent: checked } },
  );
}

/** Each error logged: its message and its metadata. */
const loggedErrors = () =>
  errors.mock.calls.map(([event, options]) => [event.message, options?.metaData]);

describe('useComponentContentValidation', () => {
  it('passes no content and logs nothing', () => {
    const { result } = check('ContextualContentBanner', undefined);

    expect(result.current).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });

  // A missing list counts as 0 elements, just like an empty one, so both cases stop at the element
  // count, before a registry entry is looked up.
  it.each([
    ['four empty lists', content()],
    ['four missing lists', {}],
  ])('fails content of %s, naming the component', (_case, empty) => {
    const { result } = check('ContextualContentBanner', empty);

    expect(result.current).toBe(false);
    expect(loggedErrors()).toEqual([
      [
        'No elements defined in component content',
        { componentName: 'ContextualContentBanner', feature: 'contextual_content' },
      ],
    ]);
  });

  // An `undefined` registry keeps the default one, while `[]` is installed as a real, empty
  // registry. The object in the last case has the banner's name as a key, yet gives no constraints
  // because it is not an array.
  it.each([
    ['a component the registry does not list', 'ContextualContentCarousel', undefined],
    ['a registry the server sent without the banner', 'ContextualContentBanner', []],
    ['a registry that is no list', 'ContextualContentBanner', { ContextualContentBanner: [] }],
  ])('fails good content of %s', (_case, componentName, registry) => {
    if (registry !== undefined) serverRegistry(registry);

    const { result } = check(componentName, bannerContent());

    expect(result.current).toBe(false);
    expect(loggedErrors()).toEqual([
      ['Component not found in registry', { componentName, feature: 'contextual_content' }],
    ]);
  });

  it('logs every broken constraint as one line, with the component', () => {
    const { result } = check(
      'ContextualContentLineItem',
      content({
        textElements: [text('a')],
        iconElements: [icon('x')],
        pillElements: [pill('New')],
      }),
    );

    expect(result.current).toBe(false);
    // `toEqual` compares order too: the pill failure comes first although the content names its
    // icon before its pill.
    expect(loggedErrors()).toEqual([
      [
        'Component content failed constraint validation',
        {
          componentName: 'ContextualContentLineItem',
          failures: [
            'Co-constraint failed: pillContent: expected 0-0, got 1',
            'Co-constraint failed: iconContent: expected 0-0, got 1',
          ],
          feature: 'contextual_content',
        },
      ],
    ]);
  });

  // The same banner content passes the default registry; here its one icon exceeds the maximum of
  // 0, so the failure can only come from the replaced entry.
  it('checks against the registry the server sends in place of the default', () => {
    serverRegistry([
      {
        componentName: 'ContextualContentBanner',
        contentConstraints: [{ type: 'iconContent', minCount: 0, maxCount: 0 }],
      },
    ]);

    const { result } = check('ContextualContentBanner', bannerContent());

    expect(result.current).toBe(false);
    expect(errors.mock.calls[0]?.[1]?.metaData?.failures).toEqual([
      'iconContent: expected 0-0, got 1',
    ]);
  });

  it('logs a failing content once however often it is drawn, and again for new content', () => {
    // Held in a variable because the check is memoised on the content's identity: a fresh but
    // equal object on each draw would be logged each time.
    const twoTexts = content({ textElements: [text('a'), text('b')] });
    const { rerender } = check('ContextualContentBanner', twoTexts);

    rerender({ checkedContent: twoTexts });
    rerender({ checkedContent: twoTexts });
    expect(errors).toHaveBeenCalledTimes(1);

    // Breaks the same constraint as before, so the second log is due to the new object and not to
    // a new kind of failure.
    rerender({ checkedContent: content({ textElements: [text('c'), text('d')] }) });
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it('logs at level error only, without a grouping key', () => {
    check('ContextualContentBanner', content());

    expect(errors.mock.calls[0]?.[1]).not.toHaveProperty('groupingHash');
    expect(errors.mock.calls[0]?.[0]).toMatchObject({ name: 'ContextualContentError' });
  });
});
