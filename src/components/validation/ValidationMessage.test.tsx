/*
 * Checks what a validation message draws and exposes to screen readers on Android, iOS and the
 * web, including the quiet form used while focus moves to the field. Announcing is mocked, so the
 * tests see only what text is handed over. The rest covers the scroll anchor, the colours of each
 * look and the small `errorMessageComponent` helper.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { DarkTheme } from '@components/darkTheme';
import { ScrollAnchor } from '@components/form';
import { config, KaltoKitProvider } from '@components/kalto';

import { errorMessageComponent } from './errorMessageComponent';
import { useAnnounceValidationError } from './useAnnounceValidationError';
import { ValidationMessage } from './ValidationMessage';

jest.mock('./useAnnounceValidationError', () => ({ useAnnounceValidationError: jest.fn() }));

// The live-region box is the nearest host view around the message text.
function boxOf(text: string) {
  // Climbs from the text through its parents until it meets a host element, whose type is the
  // string `View` and not a component. The result is null if there is none.
  let node = screen.getByText(text).parent;
  while (node !== null && (node.type as unknown) !== 'View') node = node.parent;
  return node;
}

// Also puts back the `Platform.OS` value that tests replace, so one platform does not leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('ValidationMessage', () => {
  it('hands every message to the announcer, an empty one too, and draws nothing for it', () => {
    const { rerender } = render(
      <View testID="host">
        <ValidationMessage text="" />
      </View>,
    );
    expect(screen.getByTestId('host')).toBeEmptyElement();
    rerender(<ValidationMessage text="Enter your name" />);
    rerender(<ValidationMessage text="Enter your name" willShiftFocus />);
    // The hook runs on every render, even with nothing to draw. In the third render focus is about
    // to shift, so it receives undefined in place of the text.
    expect(jest.mocked(useAnnounceValidationError).mock.calls).toEqual([
      [''],
      ['Enter your name'],
      [undefined],
    ]);
  });

  it('carries a scroll anchor for the form’s rescroll', () => {
    render(<ValidationMessage text="Enter your name" />);
    // An anchor has no text or role to query by, so it is looked up by component type.
    expect(screen.UNSAFE_getAllByType(ScrollAnchor)).toHaveLength(1);
  });

  // Each row gives the platform, the priority, whether focus will shift, and the expected box
  // props. With no priority the region is polite. Android takes a role and a live region, iOS the
  // role alone, and the web uses ARIA names, with `alert` for assertive and `status` for polite.
  // When focus shifts, the role and live region go away, but the web box keeps its id.
  it.each([
    [
      'android',
      'assertive',
      false,
      { accessibilityRole: 'alert', accessibilityLiveRegion: 'assertive' },
    ],
    ['android', 'polite', false, { accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' }],
    [
      'android',
      undefined,
      false,
      { accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' },
    ],
    [
      'android',
      'assertive',
      true,
      { accessibilityRole: undefined, accessibilityLiveRegion: undefined },
    ],
    ['ios', 'assertive', false, { accessibilityRole: 'alert', accessibilityLiveRegion: undefined }],
    ['ios', 'polite', true, { accessibilityRole: undefined }],
    [
      'web',
      'assertive',
      false,
      { role: 'alert', 'aria-live': 'assertive', nativeID: 'name-error' },
    ],
    ['web', undefined, false, { role: 'status', 'aria-live': 'polite', nativeID: 'name-error' }],
    ['web', 'assertive', true, { role: undefined, 'aria-live': undefined, nativeID: 'name-error' }],
  ] as const)(
    'on %s with priority %s and focus shifting %s',
    (os, priority, willShiftFocus, expected) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(
        <ValidationMessage
          text="Enter your name"
          id="name-error"
          priority={priority}
          willShiftFocus={willShiftFocus}
        />,
      );
      // On the web the id belongs to the box, so the text must not repeat it.
      if (os === 'web') expect(screen.getByText('Enter your name').props.nativeID).toBeUndefined();
      const props = boxOf('Enter your name')?.props ?? {};
      // Compares just the props a row names; one absent from the box reads as undefined, which is
      // how a row states that it must not be set.
      const liveRegion = Object.fromEntries(Object.keys(expected).map((key) => [key, props[key]]));
      expect(liveRegion).toEqual(expected);
    },
  );

  // On the phone the id sits on the text itself, and the text stops being an accessibility element
  // of its own during the shift.
  it('keeps the text to itself on the phone while focus shifts to the field', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<ValidationMessage text="Enter your name" id="name-error" willShiftFocus />);
    expect(screen.getByText('Enter your name').props).toMatchObject({
      accessible: false,
      nativeID: 'name-error',
    });
  });

  // The legacy colour is pinned exactly, while the re-theme only has to differ from it, in either
  // letter case.
  it.each([
    ['legacy', (node: ReactElement) => node, '#d32f2f'],
    [
      'the re-theme',
      (node: ReactElement) => <KaltoKitProvider config={config}>{node}</KaltoKitProvider>,
      expect.not.stringMatching(/^#d32f2f$/i),
    ],
  ])('draws the text in the error colour of the %s look', (_look, wrap, colour) => {
    render(wrap(<ValidationMessage text="Enter your name" />));
    expect(screen.getByText('Enter your name')).toHaveStyle({ color: colour });
  });

  // On a dark surface the red moves from the text to the box behind it, and the text turns white.
  it('draws a pointer and a red box on a dark surface', () => {
    render(
      <DarkTheme>
        <ValidationMessage text="Enter your name" />
      </DarkTheme>,
    );
    expect(screen.getByText('Enter your name')).toHaveStyle({ color: '#ffffff' });
    expect(boxOf('Enter your name')).toHaveStyle({ backgroundColor: '#d32f2f', marginTop: 0 });
  });
});

describe('errorMessageComponent', () => {
  // A margin is passed on purpose: an empty box would still take up space with it, so the host has
  // to stay entirely empty.
  it('draws nothing, not even its box, without a message', () => {
    render(
      <View testID="host">
        {errorMessageComponent({ errorMessage: '', style: { margin: 4 } })}
      </View>,
    );
    expect(screen.getByTestId('host')).toBeEmptyElement();
  });

  // No platform is replaced here, so the id is expected on the text, as on the phone.
  it('draws the message with its id', () => {
    render(<>{errorMessageComponent({ errorMessage: 'Wrong code', errorId: 'code-error' })}</>);
    expect(screen.getByText('Wrong code').props.nativeID).toBe('code-error');
  });
});
