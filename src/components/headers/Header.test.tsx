/*
 * Draws the headings and subtitles and checks the roles, texts and final styles that come out.
 * Only the case that uses `themed` has a theme provider; the others see the legacy look, where the
 * theme yields no text colour. The cases with markdown or a server message wait for their text
 * with `findByText`, while the rest query straight after rendering.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { UXMessageModel } from '@api/models/uxMessage';
import { config, KaltoKitProvider } from '@components/kalto';
import { MarkdownString } from '@libs/l10n/MarkdownString';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { Header, Subheader, Subtitle } from '.';

// Subtitles load these on first use; loaded ahead, the drawing under test does not wait for them.
beforeAll(async () => {
  await import('@components/markdown');
  await import('@components/uxMessages');
});

/**
 * Style props here are nested arrays that may hold `false`. Flattening merges them left to right,
 * so a later entry wins and the tests read the value that takes effect. No style at all gives an
 * empty object.
 */
function styleOf(element: { props: { style?: unknown } }): TextStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};
}

const themed = (element: ReactElement) => (
  <KaltoKitProvider config={config}>{element}</KaltoKitProvider>
);

describe('Header', () => {
  // Levels 1 and 2 share a size, as do 3 and 4, and differ only in weight, so both values are
  // needed to tell the levels apart.
  it.each([
    [1, 24, 700],
    [2, 24, 600],
    [3, 20, 700],
    [4, 20, 600],
    [5, 18, 600],
    [6, 16, 600],
  ])(
    'announces a level %i heading as a header, sized %i at weight %i',
    (level, fontSize, weight) => {
      // The table types `level` as a plain number; the cast only satisfies `HeaderLevel`, and the
      // real value from 1 to 6 still arrives.
      render(<Header title="Send money" level={level as 1} />);

      const title = screen.getByRole('header', { name: 'Send money' });
      // A partial match, because the title's style also carries layout entries such as `flex`.
      expect(styleOf(title)).toEqual(expect.objectContaining({ fontSize, fontWeight: weight }));
    },
  );

  it('draws level 1 when no level is given', () => {
    render(<Header title="Send money" />);

    expect(styleOf(screen.getByRole('header'))).toEqual(
      expect.objectContaining({ fontSize: 24, fontWeight: 700 }),
    );
  });

  it('puts the title style on top, the block style on the block, and children inside it', () => {
    render(
      <Header title="Pay" testID="header" style={{ marginBottom: 4 }} titleStyle={{ color: 'red' }}>
        <Text>close</Text>
      </Header>,
    );

    const block = screen.getByTestId('header');
    expect(styleOf(block).marginBottom).toBe(4);
    expect(styleOf(screen.getByRole('header')).color).toBe('red');
    expect(screen.getByText('close')).toBeTruthy();
    // Finding the text alone would pass wherever it was drawn; this ties it to the header's own
    // block.
    expect(block).toContainElement(screen.getByText('close'));
  });

  it('spaces the block by 24 under it and the subtitle by 8 under the title', () => {
    render(<Header title="Pay" subtitle="Choose how" testID="header" />);

    expect(styleOf(screen.getByTestId('header')).marginBottom).toBe(24);
    expect(styleOf(screen.getByText('Choose how')).marginTop).toBe(8);
  });

  it('centres the title and the subtitle', () => {
    render(<Header title="Pay" subtitle="Choose how" centered />);

    expect(styleOf(screen.getByRole('header')).textAlign).toBe('center');
    // `Header` hands `centered` on to `Subtitle`, which adds the alignment itself, so both texts
    // need checking.
    expect(styleOf(screen.getByText('Choose how')).textAlign).toBe('center');
  });

  it('draws the title and subtitle in the themed default text colour under the re-theme', () => {
    render(themed(<Header title="Pay" subtitle="Choose how" />));

    expect(styleOf(screen.getByRole('header')).color).toBe('#1A1F24');
    expect(styleOf(screen.getByText('Choose how')).color).toBe('#1A1F24');
  });

  it('keeps the text element colour in the legacy look', () => {
    render(<Header title="Pay" subtitle="Choose how" />);

    // Without a provider the shared styles set no colour, so this value comes from the text
    // element itself.
    expect(styleOf(screen.getByRole('header')).color).toBe('#1f2428');
    expect(styleOf(screen.getByText('Choose how')).color).toBe('#1f2428');
  });
});

describe('Subheader', () => {
  it('draws its title as an 18-point header and its subtitle under it', () => {
    render(<Subheader title="Recent" subtitle="Last 30 days" style={{ marginTop: 2 }} />);

    const title = screen.getByRole('header', { name: 'Recent' });
    expect(styleOf(title).fontSize).toBe(18);
    expect(styleOf(screen.getByText('Last 30 days')).marginTop).toBe(8);
  });

  it('draws only the title when the subtitle is empty', () => {
    render(<Subheader title="Recent" subtitle="" />);

    expect(screen.getByText('Recent')).toBeTruthy();
    // An array pattern must match in length too, so one entry proves that no empty paragraph
    // follows the title.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });
});

describe('Subtitle', () => {
  it('draws words and markdown as paragraphs with the subtitle style, then the caller style', async () => {
    render(
      <Subtitle style={{ color: 'red' }} testID="subtitle">
        {['Plain words', new MarkdownString('**Bold** words')]}
      </Subtitle>,
    );

    // `testID` is repeated on each paragraph, so the query returns a list whose first entry is the
    // plain string.
    const [plain] = screen.getAllByTestId('subtitle');
    expect(styleOf(plain!)).toEqual(expect.objectContaining({ marginTop: 8, color: 'red' }));
    // Matching "Bold" without its asterisks shows that the markdown was rendered rather than
    // printed as typed.
    expect(await screen.findByText('Bold')).toBeTruthy();
  });

  it('draws a paragraph and then a server message, both in the subtitle style', async () => {
    // The message logs its impression: keep it off the network.
    render(
      <AppUelContext.Provider value={createRecordingAppUel().appUel}>
        <Subtitle style={{ color: 'red' }}>
          {['First line', new UXMessageModel('Rates change daily.', 'PDP_DISCLAIMER')]}
        </Subtitle>
      </AppUelContext.Provider>,
    );

    const message = await screen.findByText('Rates change daily.');
    const paragraph = screen.getByText('First line');
    expect(styleOf(paragraph)).toEqual(expect.objectContaining({ marginTop: 8, color: 'red' }));
    // The caller's style goes to the block around the message, and the text is handed only the
    // subtitle style, so the colour is not expected here.
    expect(styleOf(message).marginTop).toBe(8);
  });

  it('does not put the caller style on an element it is handed', () => {
    render(
      <Subtitle style={{ color: 'red' }} testID="subtitle">
        <Text>An element</Text>
      </Subtitle>,
    );

    const block = styleOf(screen.getByTestId('subtitle'));
    expect(block.marginTop).toBe(8);
    // With no theme the subtitle style has no colour of its own, so any colour found here could
    // only be the caller's red.
    expect(block.color).toBeUndefined();
  });

  it('skips items that are not there', () => {
    render(<Subtitle testID="subtitle">{['Shown', false, null]}</Subtitle>);

    // Of three items only the string draws. `false` and null are turned away by separate checks,
    // since `typeof null` is "object".
    expect(screen.getAllByTestId('subtitle')).toHaveLength(1);
  });
});
