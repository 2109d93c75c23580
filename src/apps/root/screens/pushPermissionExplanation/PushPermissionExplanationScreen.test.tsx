/*
 * Checks the card by itself, then the explanation screen's two ways out, with and without a
 * permission request. The screen is rendered unwrapped inside a `PilotContext` that supplies only
 * `back`, and the phone's permission call is a fake whose calls are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { PilotContext } from '@libs/app/pilot/PilotContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import kesmarAuth from '@libs/platform/kesmarAuth/fake';

import { PushExplanationCard } from './PushExplanationCard';
import { PushPermissionExplanation } from './PushPermissionExplanationScreen';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const ICON = { uri: 'https://www.kesmar.com/icon.png' };

describe('PushExplanationCard', () => {
  it('lists its items in order, each with its text and icon only when given', () => {
    render(
      <PushExplanationCard
        items={[
          { title: 'Transfer updates', text: 'Know when it arrives.', icon: ICON },
          { title: 'Offers' },
        ]}
      />,
    );

    // The anchored pattern matches the two titles but not the item's text, and matches come back
    // in tree order, which is what proves the order.
    const titles = screen.getAllByText(/^(Transfer updates|Offers)$/).map((t) => t.props.children);
    expect(titles).toEqual(['Transfer updates', 'Offers']);
    expect(screen.getByText('Know when it arrives.')).toBeOnTheScreen();
    // Only the first item has an icon, so exactly one image may be drawn.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });
});

describe('PushPermissionExplanationScreen', () => {
  // The default `back` is a new mock on every call, so its count starts at zero for each render.
  function renderScreen(element: ReactElement, back = jest.fn()) {
    render(<PilotContext.Provider value={{ back }}>{element}</PilotContext.Provider>);
    return back;
  }

  it('asks the phone for permission, then goes back', async () => {
    const back = renderScreen(<PushPermissionExplanation />);

    fireEvent.press(screen.getByRole('button', { name: 'Turn on notifications' }));
    // The screen calls `back` only after awaiting the request; the empty async `act` lets those
    // promises settle before the checks.
    await act(async () => undefined);

    expect(kesmarAuth.requestPushNotificationPermission).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('goes back even when the request fails', async () => {
    kesmarAuth.requestPushNotificationPermission.mockRejectedValue(new Error('denied'));
    const back = renderScreen(<PushPermissionExplanation />);

    fireEvent.press(screen.getByRole('button', { name: 'Turn on notifications' }));
    await act(async () => undefined);

    expect(back).toHaveBeenCalledTimes(1);
  });

  it('goes back without asking on "Not now"', () => {
    const back = renderScreen(<PushPermissionExplanation />);

    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));

    // Going back alone would not tell this button from the other, so the absence of a request is
    // checked too.
    expect(kesmarAuth.requestPushNotificationPermission).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
