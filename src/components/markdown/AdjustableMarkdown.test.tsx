/*
 * Tests the asterisk parser on its own first, then the component that draws its segments, then the
 * two ready-made green wrappers. The parser cases pin the offsets and the styled flags, while the
 * drawing cases look up a segment by its text and check the style on it. Texts whose runs do not
 * pair up appear at both levels: the parser gives undefined, and the component then draws the text
 * unchanged.
 */
import { render, screen } from '@testing-library/react-native';

import { InstalledTokensContext } from '@components/kalto/installedTokens';

import { AdjustableMarkdown, markedSegmentsOf } from './AdjustableMarkdown';
import { GreenMarkdown, LightGreenMarkdown } from './GreenMarkdown';

describe('markedSegmentsOf', () => {
  // Each expected row is start, text and styled flag, with the start counted in the original text,
  // asterisks included. In "Arrives **today** or free" the first run takes places 8 and 9, so
  // "today" starts at 10, and the closing run at 15 and 16 puts the rest at 17. Empty segments at
  // the ends are kept, as the last row shows.
  it.each([
    ['an empty text', '', [[0, '', false]]],
    ['a text without asterisks', 'Fast and safe', [[0, 'Fast and safe', false]]],
    [
      'a word between runs of two',
      'Arrives **today** or free',
      [
        [0, 'Arrives ', false],
        [10, 'today', true],
        [17, ' or free', false],
      ],
    ],
    [
      'a word between single asterisks',
      'a *b* c',
      [
        [0, 'a ', false],
        [3, 'b', false],
        [5, ' c', false],
      ],
    ],
    [
      'runs of four and of three',
      '****x**** ***y***',
      [
        [0, '', false],
        [4, 'x', true],
        [9, ' ', false],
        [13, 'y', false],
        [17, '', false],
      ],
    ],
  ])('cuts %s at its runs, without the asterisks', (_case, text, expected) => {
    expect(
      markedSegmentsOf(text)?.map(({ start, text: part, isStyled }) => [start, part, isStyled]),
    ).toEqual(expected);
  });

  // In the first text a run of 2 is open when a run of 3 arrives, and the lengths differ. In the
  // second the loop ends with the run of 2 still open.
  it.each([
    ['a run of two closed by a run of three', '**a*** b'],
    ['a text that ends inside a part', 'a **b'],
  ])('marks nothing in %s', (_case, text) => {
    expect(markedSegmentsOf(text)).toBeUndefined();
  });
});

describe('AdjustableMarkdown', () => {
  it('draws a semibold part without its asterisks, in the text with the rest', () => {
    render(
      <AdjustableMarkdown variant="semibold" style={{ color: '#123456' }} testID="text">
        {'Arrives **today** or free'}
      </AdjustableMarkdown>,
    );

    expect(screen.getByTestId('text')).toHaveTextContent('Arrives today or free');
    expect(screen.getByTestId('text')).toHaveStyle({ color: '#123456' });
    // Each segment is a nested text element of its own, so a marked word can be found apart from
    // the sentence. The query trims spaces, which is why "Arrives" finds the segment that ends in
    // one.
    expect(screen.getByText('today')).toHaveStyle({ fontWeight: 600 });
    expect(screen.getByText('Arrives')).not.toHaveStyle({ fontWeight: 600 });
  });

  // The green variant reads the pressed colour and the light green one the default colour. With no
  // installed colours both fall back to their tokens.
  it.each([
    ['green', {}, '#1e6b3a'],
    ['lightgreen', {}, '#23804a'],
    ['green', { textActionSecondaryPressed: '#004400' }, '#004400'],
    ['lightgreen', { textActionSecondaryDefault: '#00aa00' }, '#00aa00'],
  ])('colours the %s parts from the theme %p, else the legacy token', (variant, colors, color) => {
    render(
      <InstalledTokensContext.Provider value={{ colors }}>
        <AdjustableMarkdown variant={variant}>{'Save **more**'}</AdjustableMarkdown>
      </InstalledTokensContext.Provider>,
    );

    expect(screen.getByText('more')).toHaveStyle({ color });
  });

  // An unknown variant gets no emphasis style, yet the text is still cut, so "more" is found
  // without its asterisks.
  it('adds nothing to the parts of another variant', () => {
    render(<AdjustableMarkdown variant="loud">{'Save **more**'}</AdjustableMarkdown>);

    expect(screen.getByText('more')).not.toHaveStyle({ fontWeight: 600 });
  });

  // The lone asterisk opens a part that nothing closes, so the component falls back to one plain
  // segment holding the whole text.
  it('draws a text whose asterisks do not pair up as it stands', () => {
    render(
      <AdjustableMarkdown variant="semibold" testID="text">
        {'5 * 3 = 15'}
      </AdjustableMarkdown>,
    );

    expect(screen.getByTestId('text')).toHaveTextContent('5 * 3 = 15');
  });

  // Read strictly, such runs would fail the whole screen around the text (a server's slot text
  // on home among them); drawn as they stand, only the asterisks show.
  it.each([
    ['a run of two closed by a run of three', '**a*** b'],
    ['a text that ends inside a run', 'Save **more'],
  ])('draws %s as it stands, without failing', (_case, text) => {
    render(
      <AdjustableMarkdown variant="green" testID="text">
        {text}
      </AdjustableMarkdown>,
    );

    expect(screen.getByTestId('text')).toHaveTextContent(text);
    // Finding the full text in one element shows it was not cut, and the fallback segment is
    // plain, so even the green variant leaves it uncoloured.
    expect(screen.getByText(text)).not.toHaveStyle({ color: '#1e6b3a' });
  });
});

describe('GreenMarkdown and LightGreenMarkdown', () => {
  it.each([
    ['GreenMarkdown', GreenMarkdown, '#1e6b3a'],
    ['LightGreenMarkdown', LightGreenMarkdown, '#23804a'],
  ])('%s colours the marked parts and takes no style of its own', (_name, Component, color) => {
    // The cast hides `style` from the type checker, so the prop can be passed in to show that it
    // has no effect.
    const props = { style: { color: '#123456' } } as object;
    render(<Component {...props}>{'Get **20 USD** back'}</Component>);

    expect(screen.getByText('20 USD')).toHaveStyle({ color });
    expect(screen.getByText('Get')).not.toHaveStyle({ color: '#123456' });
  });
});
