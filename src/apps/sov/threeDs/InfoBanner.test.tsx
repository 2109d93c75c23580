/*
 * Draws the banner and inspects its host children directly, because the order and number of the
 * parts in the row are what matter. One test fills every slot, the other leaves out the text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InfoBanner } from './InfoBanner';

describe('InfoBanner', () => {
  it('draws the icon, the image, the children and then the text in a row, passing further props on', () => {
    render(
      <InfoBanner
        testID="banner"
        icon="kalto-info-filled"
        iconImageSource={1}
        text="Confirm this payment with your card issuer."
        accessibilityRole="summary"
      >
        <Text testID="banner-child">Deposit of 50.00 USD</Text>
      </InfoBanner>,
    );
    const banner = screen.getByTestId('banner');

    expect(banner).toHaveProp('accessibilityRole', 'summary');
    expect(banner).toHaveStyle({ flexDirection: 'row' });
    expect(banner).toHaveTextContent(
      'Deposit of 50.00 USDConfirm this payment with your card issuer.',
    );
    // Icon, image, passed child and text make four, so the passed child sits at index 2.
    expect(banner.children).toHaveLength(4);
    expect((banner.children[2] as { props: { testID?: string } }).props.testID).toBe(
      'banner-child',
    );
    // The icon and the image only decorate.
    expect(screen.queryAllByRole('image')).toHaveLength(0);
  });

  // An undefined `text` takes the default of an empty string, so both cases end in the same
  // branch, which draws no text element at all.
  it.each([
    ['no text', undefined],
    ['an empty text', ''],
  ])('with %s draws its children alone', (_case, text) => {
    render(
      <InfoBanner testID="banner" text={text}>
        <Text>Held</Text>
      </InfoBanner>,
    );

    expect(screen.getByTestId('banner').children).toHaveLength(1);
    expect(screen.getByTestId('banner')).toHaveTextContent('Held', { exact: true });
  });
});
