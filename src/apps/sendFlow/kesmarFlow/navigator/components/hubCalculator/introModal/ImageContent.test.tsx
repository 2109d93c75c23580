/*
 * Checks how the intro modal's image turns the different kinds of source into one the image kit
 * takes, first on `toImageSource` alone and then through the rendered component.
 */
import { render, screen } from '@testing-library/react-native';
import { ImageContent, toImageSource } from './ImageContent';

/**
 * A function component used as a source. It is neither a string, a number nor an object, so it
 * passes the checks in `toImageSource` and comes back unchanged, the way the modal's illustration
 * does.
 */
function Drawing() {
  return null;
}

describe('toImageSource', () => {
  it.each([
    [
      'an address',
      'https://cdn.example.com/intro.png',
      { uri: 'https://cdn.example.com/intro.png' },
    ],
    ['an asset number', 42, 42],
    [
      'a record with src',
      { src: 'https://cdn.example.com/a.png' },
      { uri: 'https://cdn.example.com/a.png' },
    ],
    [
      'another record',
      { uri: 'https://cdn.example.com/b.png' },
      { uri: 'https://cdn.example.com/b.png' },
    ],
    ['no source', undefined, { uri: '' }],
  ])('takes %s', (_case, src, expected) => {
    expect(toImageSource(src)).toEqual(expected);
  });

  it('passes another record on as it is', () => {
    const record = { uri: 'https://cdn.example.com/c.png' };
    // `toBe` asks for the same reference; the `toEqual` in the table would also accept a copy.
    expect(toImageSource(record)).toBe(record);
    expect(toImageSource(Drawing)).toBe(Drawing);
  });
});

describe('ImageContent', () => {
  it('draws a remote image with its label, "contain" by default', () => {
    render(<ImageContent src="https://cdn.example.com/intro.png" label="Intro" testID="intro" />);
    const image = screen.getByTestId('intro');
    expect(image.props.source).toEqual({ uri: 'https://cdn.example.com/intro.png' });
    expect(image.props.resizeMode).toBe('contain');
    expect(screen.getByLabelText('Intro')).toBeOnTheScreen();
  });

  it('draws an empty image rather than failing without a source', () => {
    render(<ImageContent testID="empty" />);
    // Hidden elements are included so that the test depends on the image being drawn, not on
    // whether an unlabelled one is exposed to accessibility.
    expect(screen.getByTestId('empty', { includeHiddenElements: true })).toBeTruthy();
  });
});
