/*
 * Pins which wording wins when several rules for the sender-details title could apply. The mocked
 * parameter lookup reads a shared arm variable at the moment of the call, so a test sets the arm
 * first and asks for the title afterwards.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';

import { getSenderInfoTitle } from './getSenderInfoTitle';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

let headerArm: unknown;
beforeEach(() => {
  headerArm = 'control';
  // Another key gets undefined, which yields the control wording, so asking for the wrong
  // parameter would fail the "t1" and "t2" rows.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((_store: string, key: string) =>
      key === 'copy_iterations_sender_info_screen_headers' ? headerArm : undefined) as never);
});
afterEach(() => jest.restoreAllMocks());

describe('getSenderInfoTitle', () => {
  // The first three rows carry an arm whose own wording differs from the expected title: "t1"
  // would give "Your details", yet the redesigned flow must give "Your information". This proves
  // that the earlier rules win over the arm.
  it.each<[string, boolean, boolean, unknown, string]>([
    ['send to self, classic flow', true, false, 't1', 'Your ID details'],
    ['send to self, redesigned flow', true, true, 't2', 'Your ID details'],
    ['redesigned flow', false, true, 't1', 'Your information'],
    ['arm "control"', false, false, 'control', 'Sender details'],
    ['arm "t1"', false, false, 't1', 'Your details'],
    ['arm "t2"', false, false, 't2', 'Your information'],
    ['an unknown arm', false, false, 't3', 'Sender details'],
    ['no arm at all', false, false, undefined, 'Sender details'],
  ])('%s', (_case, isSendToSelf, sendFlowRedesign, arm, title) => {
    headerArm = arm;
    expect(getSenderInfoTitle({ isSendToSelf, sendFlowRedesign })).toBe(title);
  });

  it('reads the headers parameter of the growth store', () => {
    getSenderInfoTitle({ isSendToSelf: false, sendFlowRedesign: false });
    expect(globalStatsigManager.getParameter).toHaveBeenCalledWith(
      'gro_parms',
      'copy_iterations_sender_info_screen_headers',
    );
  });
});
