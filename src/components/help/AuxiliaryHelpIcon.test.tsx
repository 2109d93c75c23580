/*
 * Runs the same checks on the help icon in both looks, since each look draws it through a
 * different component. Press handling and the accessibility name must come out alike.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { config, KaltoKitProvider } from '@components/kalto';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { AuxiliaryHelpIcon } from './AuxiliaryHelpIcon';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe.each([
  ['legacy', false],
  ['re-themed', true],
])('AuxiliaryHelpIcon, %s', (_look, themed) => {
  // The provider's presence is what switches the icon to its re-themed drawing.
  const renderIcon = (icon: React.ReactElement) =>
    render(themed ? <KaltoKitProvider config={config}>{icon}</KaltoKitProvider> : icon);

  it('is a button named "Help" by default that keeps its press from enclosing areas', async () => {
    const onClick = jest.fn();
    const stopPropagation = jest.fn();
    renderIcon(<AuxiliaryHelpIcon onClick={onClick} />);

    // The press carries a stub event, because the icon stops propagation on the event it receives
    // before calling `onClick`.
    fireEvent.press(await screen.findByRole('button'), { stopPropagation });
    expect(stopPropagation).toHaveBeenCalled();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Help')).toBeOnTheScreen();
  });

  it('takes its title as its accessibility name', async () => {
    renderIcon(<AuxiliaryHelpIcon title="Security code help" />);
    expect(await screen.findByLabelText('Security code help')).toBeOnTheScreen();
  });
});
