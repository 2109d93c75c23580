/*
 * Draws each icon selected and unselected to check its fill and stroke, then checks which icon key
 * a route name leads to.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { TabIcon } from './TabIcon';
import { tabIconKeyFor } from './TabIconKey';

/**
 * Written out by hand, so a new icon key is not covered until it is added here.
 */
const KEYS = ['home', 'rewards', 'manage', 'recipients', 'wallet', 'card'] as const;

/**
 * Returns all paths found, so that the tests can check there is just one.
 */
const pathOf = (iconKey: (typeof KEYS)[number], selected: boolean) => {
  render(<TabIcon iconKey={iconKey} selected={selected} color="#123456" />);
  return screen.UNSAFE_getAllByType(Path);
};

describe('TabIcon', () => {
  it.each(KEYS)('draws %s filled in the colour given when selected', (iconKey) => {
    const paths = pathOf(iconKey, true);

    expect(paths).toHaveLength(1);
    expect(paths[0]?.props).toMatchObject({ fill: '#123456', stroke: '#123456' });
  });

  it.each(KEYS)('draws %s outlined in the colour given otherwise', (iconKey) => {
    const paths = pathOf(iconKey, false);

    expect(paths).toHaveLength(1);
    expect(paths[0]?.props).toMatchObject({ fill: 'none', stroke: '#123456' });
  });
});

describe('tabIconKeyFor', () => {
  // SendTab has no entry in the lookup, hence undefined; SettingsTab's key is "manage", not its
  // own name.
  it.each([
    ['HomeTab', 'home'],
    ['RewardsTab', 'rewards'],
    ['RecipientsTab', 'recipients'],
    ['WalletTab', 'wallet'],
    ['CardTab', 'card'],
    ['SettingsTab', 'manage'],
    ['SendTab', undefined],
  ])('gives %s the %s icons', (routeName, iconKey) => {
    expect(tabIconKeyFor(routeName)).toBe(iconKey);
  });
});
