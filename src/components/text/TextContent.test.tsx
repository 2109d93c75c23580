/*
 * Renders `TextContent` with the native testing library and checks the style its text ends up
 * with: the standard look, the themed and dark colours, the variants chosen by tag or switch, and
 * the caller's style. Further cases check the content itself, both for joined plain children and
 * for a markdown text. The style checks flatten the style first, so they compare the outcome and
 * not the list of layers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DarkTheme } from '@components/darkTheme/DarkTheme';
import { KaltoKitProvider } from '@components/kalto/KaltoKitProvider';
import { lumariConfig } from '@components/kalto/lumariConfig';
import { standardTextStyles } from '@components/tokens/standardTextStyles';
import { colorBrandGray1, textMuted } from '@components/tokens/tokens';
import { MarkdownString } from '@libs/l10n/MarkdownString';

import type { HtmlTag } from './HtmlTag';
import { TextContent } from './TextContent';

/**
 * Flattening merges the style list from left to right and skips entries that are `false`, so a
 * later layer wins: the value seen here is the one drawn.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('TextContent', () => {
  it('draws the standard text style outside any theme', () => {
    render(<TextContent testID="t">Hello</TextContent>);

    // An exact comparison, so a variant that applied without being asked for would fail here.
    expect(styleOf('t')).toEqual(standardTextStyles);
  });

  it('takes the themed default text colour under the re-theme', () => {
    render(
      <KaltoKitProvider config={lumariConfig}>
        <TextContent testID="t">Hello</TextContent>
      </KaltoKitProvider>,
    );

    // The colour comes from the provider's config by way of `useColor('textDefault')` and replaces
    // the standard one in the base style.
    expect(styleOf('t').color).toBe('#221E1A');
  });

  it.each<[string, HtmlTag | undefined, object]>([
    ['bold', 'b', { fontWeight: 700 }],
    ['struck through', 's', { textDecorationLine: 'line-through' }],
    ['italic', 'i', { fontStyle: 'italic' }],
    ['small and muted', 'small', { fontSize: 12, color: textMuted }],
  ])('draws tag-selected variant %s', (_case, htmlTag, expected) => {
    render(
      <TextContent testID="t" htmlTag={htmlTag}>
        Hello
      </TextContent>,
    );

    // Only the variant's own fields are compared, because the base font and size stay beside them.
    expect(styleOf('t')).toEqual(expect.objectContaining(expected));
  });

  // A small text brings its muted colour after the dark theme's general colour, so it needs a dark
  // colour of its own later in the list: `textMuted` gives way to `#ffffff`.
  it.each<[string, HtmlTag | undefined, string]>([
    ['its text', undefined, colorBrandGray1],
    ['a small text', 'small', '#ffffff'],
  ])('draws %s in the dark colour inside a dark surface', (_case, htmlTag, color) => {
    render(
      <DarkTheme>
        <TextContent testID="t" htmlTag={htmlTag}>
          Hello
        </TextContent>
      </DarkTheme>,
    );

    expect(styleOf('t').color).toBe(color);
  });

  it('applies the caller style after the variants, and capitals and equal-width figures', () => {
    render(
      <TextContent testID="t" htmlTag="small" upperCase tabularNums style={{ color: 'red' }}>
        1 234
      </TextContent>,
    );

    // The small variant sets `textMuted`, and `red` wins only because the caller's style is last
    // in the list.
    expect(styleOf('t')).toEqual(
      expect.objectContaining({
        color: 'red',
        textTransform: 'uppercase',
        fontVariant: ['tabular-nums'],
      }),
    );
  });

  it('draws strings, numbers and nested texts as one text', () => {
    render(
      <TextContent testID="t">
        Pay {12} <TextContent htmlTag="b">now</TextContent>
      </TextContent>,
    );

    expect(screen.getByTestId('t')).toHaveTextContent('Pay 12 now');
  });

  it('draws a markdown text as markdown, in its own style', async () => {
    render(
      <TextContent testID="t" htmlTag="s">
        {new MarkdownString('Pay **now**')}
      </TextContent>,
    );

    // Until the markdown renderer has loaded the text shows plain, without its bold part.
    const bold = await screen.findByText('now', {}, { timeout: 5000 });
    // Found by its whole joined text, with the asterisks gone. The search for `now` above matches
    // a full text only, so it can't settle for this paragraph and waits for the bold part.
    const paragraph = screen.getByText('Pay now');
    expect(StyleSheet.flatten(bold.props.style)).toEqual(
      expect.objectContaining({ fontWeight: 700 }),
    );
    expect(StyleSheet.flatten(paragraph.props.style)).toEqual(
      expect.objectContaining({ textDecorationLine: 'line-through' }),
    );
  });
});
