/*
 * Renders the link handler inside a pilot of mocks and replays the orders in which sign-in,
 * permission to act and links can come. Props change through rerender on the same mounted handler,
 * so its refs keep the pending link between steps. Links come in as the opening prop or through
 * the fake link source, and the tests read the pilot's call counts and the fake's mirrored pending
 * link.
 */
import { act, render } from '@testing-library/react-native';

import { PilotContext } from '@libs/app/pilot';
import { logger } from '@libs/logger';
import deepLinks from '@libs/platform/deepLinks/fake';

import { NavigationReadyHandler } from '.';

interface Props {
  readonly isAuthed: boolean;
  readonly canHandleDeepLink: boolean;
  readonly initialDeepLink?: string | null;
}

function renderHandler(props: Props) {
  // One pilot serves the first render and the rerenders, so call counts add up over a whole test.
  const pilot = { countryPicker: jest.fn(), recipients: jest.fn() };
  const element = (current: Props) => (
    <PilotContext.Provider value={pilot}>
      <NavigationReadyHandler {...current} />
    </PilotContext.Provider>
  );
  const view = render(element(props));
  return { pilot, rerender: (next: Props) => view.rerender(element(next)) };
}

describe('DeepLinkHandler', () => {
  let warn: jest.SpyInstance;

  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });

  it('keeps a link that needs sign-in until the customer has signed in', () => {
    const link = { initialDeepLink: 'kesmar://countryPicker', canHandleDeepLink: true };
    const { pilot, rerender } = renderHandler({ ...link, isAuthed: false });
    expect(pilot.countryPicker).not.toHaveBeenCalled();
    expect(deepLinks.pendingLink).toBe('kesmar://countryPicker');

    rerender({ ...link, isAuthed: true });
    // Switching permission off and on runs the effect again; the opening link was already seen, so
    // it is not queued a second time.
    rerender({ ...link, isAuthed: true, canHandleDeepLink: false });
    rerender({ ...link, isAuthed: true });

    expect(pilot.countryPicker).toHaveBeenCalledTimes(1);
    expect(deepLinks.pendingLink).toBeNull();
  });

  it('warns of an unsupported path only once signed in', () => {
    const link = { initialDeepLink: 'kesmar://nowhere', canHandleDeepLink: true };
    const { rerender } = renderHandler({ ...link, isAuthed: false });
    expect(warn).not.toHaveBeenCalled();

    rerender({ ...link, isAuthed: true });

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'UnsupportedDeepLinkPath' }),
      expect.anything(),
    );
  });

  it('acts on nothing while links may not be acted on, and on arriving links then', () => {
    const { pilot, rerender } = renderHandler({ isAuthed: true, canHandleDeepLink: false });

    // The listener sets state, hence act; the link stays in the ref until permission comes.
    act(() => deepLinks.receive('kesmar://recipients'));
    expect(pilot.recipients).not.toHaveBeenCalled();

    rerender({ isAuthed: true, canHandleDeepLink: true });
    expect(pilot.recipients).toHaveBeenCalledTimes(1);
  });

  it('follows a link that arrived before the opening link was read, not the opening one', () => {
    const { pilot, rerender } = renderHandler({ isAuthed: true, canHandleDeepLink: false });

    act(() => deepLinks.receive('kesmar://recipients'));
    // Had this bare link replaced the arrived one, the recipients move would never be made.
    rerender({ isAuthed: true, canHandleDeepLink: false, initialDeepLink: 'kesmar://' });
    rerender({ isAuthed: true, canHandleDeepLink: true, initialDeepLink: 'kesmar://' });

    expect(pilot.recipients).toHaveBeenCalledTimes(1);
  });
});
