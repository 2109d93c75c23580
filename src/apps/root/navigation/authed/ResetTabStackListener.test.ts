/*
 * Checks the tab-press listener against hand-made navigation states, with no navigator mounted: a
 * pressed tab's key goes in, and the actions it dispatches are read from a mock.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ResetTabStackListener } from '.';

type TabNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>;

function tabNavigation(state: unknown) {
  const dispatch = jest.fn();
  const navigation = { getState: () => state, dispatch } as unknown as TabNavigation;
  return { navigation, dispatch };
}

/**
 * The `target` of a tab press is the pressed route's key, not its name, so the tests pass
 * 'rewards-key' and not 'RewardsTab'.
 */
const press = (navigation: TabNavigation, target: string) =>
  ResetTabStackListener({ navigation }).tabPress({ target });

describe('ResetTabStackListener', () => {
  it('pops every other created tab stack to its top, leaving the pressed and unopened ones', () => {
    const { navigation, dispatch } = tabNavigation({
      routes: [
        { key: 'home-key', name: 'HomeTab', state: { key: 'home-stack' } },
        { key: 'recipients-key', name: 'RecipientsTab' },
        { key: 'rewards-key', name: 'RewardsTab', state: { key: 'rewards-stack' } },
        { key: 'settings-key', name: 'SettingsTab', state: { key: 'settings-stack' } },
      ],
    });

    press(navigation, 'rewards-key');

    // Recipients has no nested state and rewards is the pressed tab, which leaves home and
    // settings, in route order. Each action targets the nested stack's key, not the tab's.
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'POP_TO_TOP', target: 'home-stack' }],
      [{ type: 'POP_TO_TOP', target: 'settings-stack' }],
    ]);
  });

  it('does nothing before the tab navigator has a state', () => {
    const { navigation, dispatch } = tabNavigation(undefined);

    press(navigation, 'home-key');

    expect(dispatch).not.toHaveBeenCalled();
  });
});
