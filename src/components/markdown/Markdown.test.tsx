/*
 * Draws markdown texts and looks at the resulting tree: the styles of runs, the split into
 * paragraphs, the list marks and the outcome of pressing a link. A link's outcome shows in three
 * places, namely the caller's `onLinkClick`, the mocked `urlOpener` and the logger's `warn`. The
 * link tests therefore check the places that must stay quiet as well as the one that must be
 * called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { logger } from '@libs/logger';
import { MarkdownString } from '@libs/l10n/MarkdownString';
import urlOpener from '@libs/platform/linking';

import { loadMarkdownParser } from './loadMarkdownParser';
import { Markdown } from './Markdown';

// The parser loads with the first markdown text; loaded ahead, each text is drawn at once. What is
// drawn before it arrives is in useMarkdownParser.test.tsx.
beforeAll(async () => {
  await loadMarkdownParser();
});

describe('Markdown', () => {
  it('draws bold runs in the bold weight inside the running text', () => {
    render(<Markdown textStyle={{ color: '#123456' }}>{'Pay **now**'}</Markdown>);

    // The colour belongs to the paragraph's own text, which is found by the words of its plain and
    // bold parts together.
    expect(
      StyleSheet.flatten(screen.getByText('Pay now', { exact: false }).props.style),
    ).toMatchObject({
      color: '#123456',
    });
    // `toEqual` is exact here: the bold run sets a family and a weight and no colour of its own,
    // because a nested text inherits the colour from its paragraph.
    expect(StyleSheet.flatten(screen.getByText('now').props.style)).toEqual({
      fontFamily: 'System',
      fontWeight: 700,
    });
  });

  it('keeps a line break inside its paragraph and draws each paragraph apart', () => {
    // Two spaces before the newline make a hard break, which stays in the paragraph as `\n`; the
    // blank line after it starts a new paragraph.
    render(<Markdown>{'first  \nsecond\n\nthird'}</Markdown>);

    expect(screen.getByText('first\nsecond')).toBeOnTheScreen();
    expect(screen.getByText('third')).toBeOnTheScreen();
  });

  it('draws numbered and bulleted lists as list items', () => {
    render(<Markdown testID="terms">{'1. one\n2. two\n\n- dot'}</Markdown>);

    // Placements count from 0, so the item with index 0 is marked `1. `. The dash opens a second
    // list, whose item gets a bullet instead of the number 3.
    expect(screen.getAllByTestId(/^terms-listitem-\d$/).map((mark) => mark.props.children)).toEqual(
      ['1. ', '2. ', '• '],
    );
    expect(screen.getByText('two')).toBeOnTheScreen();
  });

  it.each([
    ['a text', 'Read **this**'],
    ['a markdown string', new MarkdownString('Read **this**')],
  ])('draws %s as markdown', (_case, children) => {
    render(<Markdown testID="md">{children}</Markdown>);

    expect(screen.getByText('this')).toBeOnTheScreen();
    expect(screen.queryByText(/\*\*/)).toBeNull();
  });

  it.each([
    ['a number', 42],
    ['an element', <Text key="t">hello</Text>],
    ['nothing', undefined],
  ])('draws nothing for %s', (_case, children) => {
    render(<Markdown testID="md">{children}</Markdown>);

    // Not even the container is drawn for these. An empty string differs: it counts as a text and
    // leaves an empty container.
    expect(screen.toJSON()).toBeNull();
  });

  describe('links', () => {
    beforeEach(() => {});

    it('opens an https link in the system browser when links open elsewhere', () => {
      render(<Markdown linksOpenElsewhere>{'See [fees](https://kesmar.com/fees).'}</Markdown>);

      const link = screen.getByRole('link', { name: 'fees' });
      fireEvent.press(link);

      expect(StyleSheet.flatten(link.props.style)).toMatchObject({
        textDecorationLine: 'underline',
      });
      expect(urlOpener.openURL).toHaveBeenCalledWith('https://kesmar.com/fees');
    });

    it('hands a pressed link to onLinkClick and opens nothing itself', () => {
      const onLinkClick = jest.fn();
      render(<Markdown onLinkClick={onLinkClick}>{'[terms](https://kesmar.com/terms)'}</Markdown>);

      fireEvent.press(screen.getByRole('link', { name: 'terms' }));

      // The URL arrives as written in the markdown, after it has passed the link check.
      expect(onLinkClick).toHaveBeenCalledWith('https://kesmar.com/terms');
      expect(urlOpener.openURL).not.toHaveBeenCalled();
    });

    it('hands a link without a target to onLinkClick, as the caller’s own action', () => {
      // A refused link would be reported through `warn`, so its silence shows that the empty
      // target was taken as the caller's action.
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      const onLinkClick = jest.fn();
      render(<Markdown onLinkClick={onLinkClick}>{'Delivery speed is an [estimate]().'}</Markdown>);

      fireEvent.press(screen.getByRole('link', { name: 'estimate' }));

      expect(onLinkClick).toHaveBeenCalledWith('');
      expect(urlOpener.openURL).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
    });

    it('draws a link without a target as its words where no caller takes link presses', () => {
      render(<Markdown>{'Delivery speed is an [estimate]().'}</Markdown>);

      // Without `onLinkClick` the empty target has to pass the link check and is refused, which
      // leaves only the label.
      expect(screen.queryByRole('link')).toBeNull();
      expect(screen.getByText('Delivery speed is an estimate.')).toBeOnTheScreen();
    });

    it.each([
      ['a script', 'javascript:steal()', 'javascript'],
      ['a data page', 'data:text/html,<b>x</b>', 'data'],
    ])('draws a link to %s as its label and reports it', (_case, href, scheme) => {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      const onLinkClick = jest.fn();
      render(<Markdown onLinkClick={onLinkClick}>{`Tap [here](${href}) now`}</Markdown>);

      expect(screen.queryByRole('link')).toBeNull();
      // Pressing the label shows that the refused run has no press handler left, although the
      // caller passed one.
      fireEvent.press(screen.getByText('here'));

      expect(screen.getByText('Tap here now')).toBeOnTheScreen();
      expect(onLinkClick).not.toHaveBeenCalled();
      expect(urlOpener.openURL).not.toHaveBeenCalled();
      // The component reports from an effect that depends on the joined refused links, so one
      // refused link gives one warning.
      expect(warn).toHaveBeenCalledTimes(1);
      // The scheme is the part of the target before its first colon, such as `data` for
      // `data:text/html,<b>x</b>`.
      expect(warn.mock.calls[0]).toEqual([
        expect.objectContaining({ name: 'RefusedLink' }),
        { metaData: expect.objectContaining({ scheme }) },
      ]);
    });
  });
});
