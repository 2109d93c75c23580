/*
 * Checks the speed value in its two forms: a link when it has an action, and plain text when it
 * has none. The icon's colour and the weight of the em dash placeholder tell the forms apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EMDASH, SpeedValueWithIcon } from './SpeedValueWithIcon';

// The glyph draws once its font has loaded.
function lightningIcon() {
  // Hidden elements are included so that the icon is found even if it is kept from assistive
  // technology.
  return screen.findByTestId('speed-value-lightning-icon', { includeHiddenElements: true });
}

describe('SpeedValueWithIcon', () => {
  it('with an action is a link that calls it, after a blue lightning icon when asked', async () => {
    const onClick = jest.fn();
    render(<SpeedValueWithIcon displayText="In minutes" showLightningIcon onClick={onClick} />);
    expect(await lightningIcon()).toHaveStyle({ color: '#184a99' });
    fireEvent.press(screen.getByText('In minutes'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // One control only: no button around the link.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Only the placeholder gets the normal-weight override; a real speed keeps the weight of the
    // link preset.
    expect(screen.getByText('In minutes')).not.toHaveStyle({ fontWeight: '400' });
  });

  it('writes the em dash placeholder of a link at normal weight', () => {
    render(
      <SpeedValueWithIcon displayText={EMDASH} showLightningIcon={false} onClick={jest.fn()} />,
    );
    expect(EMDASH).toBe('—');
    expect(screen.getByText('—')).toHaveStyle({ fontStyle: 'normal', fontWeight: '400' });
    expect(
      screen.queryByTestId('speed-value-lightning-icon', { includeHiddenElements: true }),
    ).toBeNull();
  });

  // The em dash is a case of its own because the link form treats it specially, while the plain
  // form writes it like any other text.
  it.each(['Tomorrow', '—'])('without an action writes %s as plain text', async (displayText) => {
    render(<SpeedValueWithIcon displayText={displayText} showLightningIcon />);
    expect(screen.getByText(displayText)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(await lightningIcon()).not.toHaveStyle({ color: '#184a99' });
  });
});
