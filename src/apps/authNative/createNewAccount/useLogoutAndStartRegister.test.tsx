/*
 * Checks the sign-out hook on its own, with a fake cookie store and a hand-made Pilot. One group
 * of cases covers the order of cookie and sign-out for each segment, and a last test covers the
 * hook holding on to its first Pilot.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type Pilot, PilotContext } from '@libs/app/pilot';
import cookies from '@libs/platform/cookies/fake';

import { DesiredAccountSegment } from './DesiredAccountSegment';
import { useLogoutAndStartRegister } from './useLogoutAndStartRegister';

/**
 * The wrapper reads the variable at each render, so changePilot can assign a new Pilot and
 * rerender without remounting. A remount would discard the hook's state and defeat the stability
 * test.
 */
function renderWithPilot(pilot: Pilot) {
  let current = pilot;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PilotContext.Provider value={current}>{children}</PilotContext.Provider>
  );
  const view = renderHook(() => useLogoutAndStartRegister(), { wrapper });
  return {
    ...view,
    changePilot: (next: Pilot) => {
      current = next;
      view.rerender({});
    },
  };
}

describe('useLogoutAndStartRegister', () => {
  it.each([
    [DesiredAccountSegment.BusinessSender, 'business', 'RegisterBusinessSender'],
    [DesiredAccountSegment.StandardSender, undefined, 'RegisterStandardSender'],
  ])(
    'for segment %p settles the cookie to %p before signing out with %p',
    (segment, cookieValue, origin) => {
      // The marker is present beforehand, so the personal case has something to remove.
      cookies.setItem('registration_segment', 'business', null, '/');
      // Filled from inside signOut, which records the cookie as it stood at that moment. A check
      // after the call would also pass if the cookie were settled too late.
      const cookieAtSignOut: (string | undefined)[] = [];
      const signOut = jest.fn(() => {
        cookieAtSignOut.push(cookies.get('registration_segment', '/')?.value);
      });
      const { result } = renderWithPilot({ signOut });

      act(() => result.current.logoutAndStartRegister(segment));

      expect(signOut).toHaveBeenCalledWith(origin);
      // The single entry also shows that signOut ran once: ["business"] for a business
      // registration, [undefined] for a personal one.
      expect(cookieAtSignOut).toEqual([cookieValue]);
      // The path is checked in both branches because a cookie is identified by its path as well as
      // its name, so setting and removing must agree on it.
      if (cookieValue) {
        expect(cookies.setItem).toHaveBeenLastCalledWith(
          'registration_segment',
          'business',
          null,
          '/',
        );
      } else {
        expect(cookies.removeItem).toHaveBeenCalledWith('registration_segment', '/');
      }
    },
  );

  // The hook builds its object in a useState initialiser, which runs on the first render and is
  // skipped on later ones.
  it('keeps the function and the Pilot of its first render', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { result, changePilot } = renderWithPilot({ signOut: first });
    const initial = result.current.logoutAndStartRegister;

    changePilot({ signOut: later });
    // Called after the Pilot was swapped, so the origin shows which signOut the function had
    // captured: the first one receives it and the later one stays untouched.
    act(() => result.current.logoutAndStartRegister(DesiredAccountSegment.BusinessSender));

    expect(result.current.logoutAndStartRegister).toBe(initial);
    expect(first).toHaveBeenCalledWith('RegisterBusinessSender');
    expect(later).not.toHaveBeenCalled();
  });
});
