/*
 * Tests the loading modal that a download opens, and the loader behind its animation. The modal
 * controller is a mock that draws nothing, so openLoadingModal catches the object passed to it and
 * a test renders that object's element itself. The native player is replaced by a plain view,
 * while the animation lookup stays real unless a test makes it fail. English texts are loaded
 * once, before any test, because the assertions compare visible wording.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { hostParentOf } from '@components/spinners/__fixtures__/hostParentOf';
import { loadSpinnerAnimation } from '@components/spinners/loadSpinnerAnimation';
import type * as SpinnerAnimationLookup from '@components/spinners/loadSpinnerAnimation';
import type { ModalController } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { loadMainAppSpinner, openDownloadLoadingModal } from './downloadModals';

// The player's native view has no test renderer; a plain view records what it is given.
jest.mock('lottie-react-native', () => {
  // The factory fetches react-native itself, since jest lifts jest.mock above the imports and an
  // imported View could not be relied on here.
  const { View: PlainView } = jest.requireActual<typeof ReactNative>('react-native');
  return { __esModule: true, default: (props: object) => <PlainView testID="lottie" {...props} /> };
});

// The real lookup, which a test may make fail once.
jest.mock('@components/spinners/loadSpinnerAnimation', () => {
  const actual = jest.requireActual<typeof SpinnerAnimationLookup>(
    '@components/spinners/loadSpinnerAnimation',
  );
  // Wrapping the actual function in jest.fn keeps its behaviour and still lets one call be
  // overridden.
  return { loadSpinnerAnimation: jest.fn(actual.loadSpinnerAnimation) };
});

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

interface OpenedModal {
  readonly identifier: string;
  readonly cancelable: boolean;
  readonly onCancel?: () => void;
  readonly element: ReactElement;
}

/**
 * Opens the modal on a throwaway controller and returns the first argument of the single open
 * call. The count is checked first, so a second modal opened by mistake fails here.
 */
function openLoadingModal(options: { cancelable: boolean; onCancel?: () => void }): OpenedModal {
  const open = jest.fn();
  openDownloadLoadingModal({ open, close: jest.fn() } as unknown as ModalController, options);
  expect(open).toHaveBeenCalledTimes(1);
  return open.mock.calls[0]![0] as OpenedModal;
}

describe('openDownloadLoadingModal', () => {
  it('plays the main app’s spinner, looping, in a 24 square above its texts', async () => {
    render(openLoadingModal({ cancelable: false }).element);

    // The animation is decoration: it is hidden from screen readers, the texts say it all.
    const hidden = { includeHiddenElements: true };
    // The player arrives through a lazy component, so it is awaited; what follows can then be read
    // at once.
    const player = await screen.findByTestId('lottie', hidden);
    expect(player.props).toMatchObject({ loop: true, autoPlay: true });
    // The core app's brand animation.
    expect(player.props.source).toMatchObject({ nm: 'kesmarSpinner', op: 60 });
    const box = screen.getByTestId('loading-modal-animation', hidden);
    // The same query without the hidden option must find nothing, which proves the box is kept
    // from screen readers.
    expect(screen.queryByTestId('loading-modal-animation')).toBeNull();
    expect(hostParentOf(player)).toBe(box);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 24, height: 24 });
    expect(screen.getByText('Creating your file...')).toBeOnTheScreen();
    expect(screen.getByText('Please stay on this screen.')).toBeOnTheScreen();
  });

  it('draws no animation, and throws nothing, when the animation cannot load', async () => {
    // Only the next lookup rejects; later calls use the real one again.
    jest.mocked(loadSpinnerAnimation).mockRejectedValueOnce(new Error('Loading chunk 41 failed'));

    // The loader is called directly because React's lazy keeps the component it has once resolved,
    // so drawing the modal again would not run the lookup a second time.
    const { default: Animation } = await loadMainAppSpinner();
    render(<Animation />);

    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['the server-built file', false],
    ['the app-built file', true],
  ])('for %s opens "loading-modal", cancelable: %p', (_case, cancelable) => {
    const onCancel = jest.fn();
    const modal = openLoadingModal({ cancelable, onCancel });

    // Functions are compared by identity, so this also proves that onCancel is handed on
    // unwrapped.
    expect(modal).toMatchObject({ identifier: 'loading-modal', cancelable, onCancel });
  });
});
