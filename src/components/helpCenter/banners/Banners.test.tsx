/*
 * Checks the help-centre banner list: when it draws nothing, the order and text of its banners,
 * and the link role that depends on a tap handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Banners } from './Banners';
import { BannerType, type HelpCenterBanner } from './bannerModel';

/**
 * The id also forms the link, so the link handed to the tap handler tells which banner was
 * pressed.
 */
function banner(_id: string, level: BannerType, content: string): HelpCenterBanner {
  return {
    _id,
    name: `Banner ${_id}`,
    content,
    level,
    link: `https://www.kesmar.com/${_id}`,
    target: '_self',
    expirationDate: '2030-01-01T00:00:00Z',
    tags: [],
  };
}

describe('Banners', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('shows nothing when the banners are %s', (_case, banners) => {
    // Both rows take the same early return, so not even the wrapper is drawn.
    render(<Banners banners={banners} />);

    expect(screen.queryByTestId('help-center-banners')).toBeNull();
  });

  it('shows each banner in order with its text trimmed, a tap handing back link and target', async () => {
    const onClick = jest.fn();

    render(
      <Banners
        banners={[
          banner('fees', BannerType.ALERT, '  Fees change on 1 July  '),
          banner('app', BannerType.INFORMATIONAL, 'Try the new app\n'),
        ]}
        onClick={onClick}
      />,
    );

    // The test id ends in the banner's position, so checking 0 and 1 covers the order as well as
    // the text.
    expect(await screen.findByTestId('help-center-banner-text-0')).toHaveTextContent(
      'Fees change on 1 July',
      { exact: true },
    );
    expect(screen.getByTestId('help-center-banner-text-1')).toHaveTextContent('Try the new app', {
      exact: true,
    });
    // Pressing the second banner shows that each one hands back its own link, not the first one's.
    fireEvent.press(screen.getByRole('link', { name: 'Try the new app' }));
    expect(onClick).toHaveBeenCalledWith('https://www.kesmar.com/app', '_self');
  });

  it('draws a banner without a tap handler as plain text', async () => {
    render(<Banners banners={[banner('fees', BannerType.ALERT, 'Fees')]} />);

    // Waiting for the text first proves the banner is drawn, so the missing link below cannot be
    // due to an empty screen.
    expect(await screen.findByText('Fees')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
