import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import Svg from 'react-native-svg';

import { Dot } from './__fixtures__/Dot';
import { ImageContent } from '.';

const LOGO_ASSET = 7;
const LOGO_URI = 'https://img.example/logo.png';

describe('ImageContent', () => {
  it('draws an image asset', () => {
    render(<ImageContent src={LOGO_ASSET} label="Kesmar" resizeMode="contain" />);

    const image = screen.getByRole('image', { name: 'Kesmar' });
    expect(image.props).toMatchObject({ source: LOGO_ASSET, resizeMode: 'contain' });
  });

  it('draws a picture of the app as the web bundler hands it: its path on the page and its size', () => {
    const bundled = { uri: '/assets/?unstable_path=.%2Fsrc/cones.png', width: 384, height: 384 };
    render(<ImageContent src={bundled} label="Cones" />);

    expect(screen.getByRole('image', { name: 'Cones' }).props.source).toBe(bundled);
  });

  it.each([
    ['a path without a size', { uri: '/assets/cones.png' }],
    ['another host with a size', { uri: '//img.example/cones.png', width: 384, height: 384 }],
    ['a backslashed host with a size', { uri: '/\\img.example/cones.png', width: 9, height: 9 }],
  ])('refuses %s', (_case, src) => {
    const onError = jest.fn();
    render(<ImageContent src={src} onError={onError} />);

    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('loads an https image and reports its load and failure', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(
      <ImageContent src={{ uri: LOGO_URI }} label="Partner" onLoad={onLoad} onError={onError} />,
    );

    const image = screen.getByRole('image', { name: 'Partner' });
    expect(image.props.source).toEqual({ uri: LOGO_URI });
    fireEvent(image, 'load');
    fireEvent(image, 'error');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('loads in a development build the plain-http images of its own API, where the sandbox draws logos', () => {
    const uri = 'http://127.0.0.1:4010/api/static/partner-logos/BANORTE.png';
    render(<ImageContent src={{ uri }} label="Banorte" />);

    expect(screen.getByRole('image', { name: 'Banorte' }).props.source).toEqual({ uri });
  });

  it.each([
    'http://img.example/logo.png',
    'HTTP://img.example/logo.png',
    'javascript:alert(1)',
    'data:image/png;base64,iVBORw0KGgo=',
    'file:///data/logo.png',
    '//img.example/logo.png',
    'https:///logo.png',
    ' https://img.example/logo.png',
    'https:\\\\img.example/logo.png',
    'https://img.example/lo\ngo.png',
    '',
  ])('does not load %p and reports it as failed', (uri) => {
    const onError = jest.fn();
    render(
      <ImageContent
        src={{ uri }}
        style={{ width: 40, height: 20 }}
        onError={onError}
        testID="partner-logo"
      />,
    );

    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    // The refused image still takes its room.
    expect(screen.getByTestId('partner-logo', { includeHiddenElements: true }).props.style).toEqual(
      { width: 40, height: 20 },
    );
  });

  it('reports a refused address once, however often the caller renders', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <ImageContent src={{ uri: 'http://a.example/x.png' }} onError={onError} />,
    );

    rerender(<ImageContent src={{ uri: 'http://a.example/x.png' }} onError={() => onError()} />);

    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('draws a vector drawing at the width and height of its style', () => {
    const onLoad = jest.fn();
    render(
      <ImageContent
        src={Dot}
        style={[{ width: 48 }, { height: 32 }]}
        label="Done"
        onLoad={onLoad}
      />,
    );

    expect(screen.getByRole('image', { name: 'Done' })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 48, height: 32 });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an asset', LOGO_ASSET],
    ['an https image', { uri: LOGO_URI }],
    ['a drawing', Dot],
  ])('hides %s without a label from assistive technology as decorative', (_kind, src) => {
    render(<ImageContent src={src} testID="decoration" />);

    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryByTestId('decoration')).toBeNull();
    expect(screen.getByTestId('decoration', { includeHiddenElements: true })).toBeTruthy();
  });
});
