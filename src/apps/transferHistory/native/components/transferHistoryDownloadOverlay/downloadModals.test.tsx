import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { hostParentOf } from '@components/spinners/__fixtures__/hostParentOf';
import type { ModalController } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { openDownloadLoadingModal } from './downloadModals';

// The player's native view has no test renderer; a plain view records what it is given.
jest.mock('lottie-react-native', () => {
  const { View: PlainView } = jest.requireActual<typeof ReactNative>('react-native');
  return { __esModule: true, default: (props: object) => <PlainView testID="lottie" {...props} /> };
});

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

interface OpenedModal {
  readonly identifier: string;
  readonly cancelable: boolean;
  readonly onCancel?: () => void;
  readonly element: ReactElement;
}

function openLoadingModal(options: { cancelable: boolean; onCancel?: () => void }): OpenedModal {
  const open = jest.fn();
  openDownloadLoadingModal({ open, close: jest.fn() } as unknown as ModalController, options);
  expect(open).toHaveBeenCalledTimes(1);
  return open.mock.calls[0]![0] as OpenedModal;
}

describe('openDownloadLoadingModal', () => {
  it('plays the main app’s spinner, looping by itself, in a 24 square above its texts', async () => {
    render(openLoadingModal({ cancelable: false }).element);

    // The animation is decoration: it is hidden from screen readers, the texts say it all.
    const hidden = { includeHiddenElements: true };
    const player = await screen.findByTestId('lottie', hidden);
    expect(player.props).toMatchObject({ loop: true, autoPlay: true });
    // The core app's brand animation.
    expect(player.props.source).toMatchObject({ nm: 'kesmarSpinner', op: 60 });
    const box = screen.getByTestId('loading-modal-animation', hidden);
    expect(screen.queryByTestId('loading-modal-animation')).toBeNull();
    expect(hostParentOf(player)).toBe(box);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 24, height: 24 });
    expect(screen.getByText('Creating your file...')).toBeOnTheScreen();
    expect(screen.getByText('Please stay on this screen.')).toBeOnTheScreen();
  });

  it.each([
    ['the server-built file', false],
    ['the app-built file', true],
  ])('for %s opens "loading-modal", cancelable: %p', (_case, cancelable) => {
    const onCancel = jest.fn();
    const modal = openLoadingModal({ cancelable, onCancel });

    expect(modal).toMatchObject({ identifier: 'loading-modal', cancelable, onCancel });
  });
});
