import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { InlineImageContent } from './InlineImageContent';

const QR_CODE = { uri: 'https://img.example/qr.png' };

describe('InlineImageContent', () => {
  it('is one pressable image, named on the container and on the image', () => {
    const onClick = jest.fn();
    render(
      <InlineImageContent
        src={QR_CODE}
        style={{ width: 120, height: 120 }}
        accessibilityLabel="Payment code"
        onClick={onClick}
        nativeContainerStyle={{ padding: 8 }}
      />,
    );
    const [container] = screen.getAllByRole('image', { name: 'Payment code' });
    fireEvent.press(container!);

    expect(onClick).toHaveBeenCalledTimes(1);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({
      source: QR_CODE,
      style: { width: 120, height: 120 },
      accessibilityLabel: 'Payment code',
    });
  });
});
