/*
 * Draws rich text through the wrapper with its real block, snippet, callout, image and mark
 * components, and checks what reaches the screen and the callbacks. The helpers build content
 * nodes, and the providers supply an image hook that answers from a fixed table and a pilot whose
 * `openUrl` a test can watch. No layout is computed here, so the jump-link tests fire the layout
 * events by hand and read the positions the wrapper reports back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { type Pilot, PilotContext } from '@libs/app/pilot';
import { logger } from '@libs/logger';

import { PortableTextWrapper } from './PortableTextWrapper';
import { RichTextImageContext, type UseRichTextImage } from './RichTextImageContext';
import type { RichTextImageRecord } from './types';

// The aligned-image widths below depend on this window: 360 less a margin of 16 on each side gives
// 328.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 360, height: 800, scale: 1, fontScale: 1 })),
}));

/**
 * `extra` is spread last, so a caller can add a style or replace the children. Without it the
 * block has no style at all, which is a case of its own in the heading test.
 */
function block(key: string, text: string, extra: Record<string, unknown> = {}) {
  return {
    _type: 'block',
    _key: key,
    children: [{ _type: 'span', _key: `${key}s`, text, marks: [] }],
    markDefs: [],
    ...extra,
  };
}

/**
 * The paragraph inside takes its key from the snippet's, so keys stay distinct when several
 * snippets stand in one value.
 */
function snippet(key: string, heading: string, accordion: 'yes' | 'no', text = 'Inside') {
  return { _type: 'snippet', _key: key, heading, accordion, content: [block(`${key}b`, text)] };
}

/**
 * The aligned-image test expects the label from the node's own `altText`, so this record's
 * different text would show up if the wrong one were used.
 */
const CHART: RichTextImageRecord = {
  altText: 'Limits chart',
  metadata: { dimensions: { aspectRatio: 2, height: 600, width: 1200 } },
  url: 'https://cdn.kesmar.com/chart.png',
};

/**
 * There is no `altText` here on purpose of the label: the callout then falls back to the
 * description, the name the callout test looks for.
 */
const ICON: RichTextImageRecord = {
  description: 'Information icon',
  metadata: { dimensions: { aspectRatio: 1, height: 64, width: 64 } },
  url: 'https://cdn.kesmar.com/info.png',
};

const IMAGES: Record<string, RichTextImageRecord> = { 'image-chart': CHART, 'image-icon': ICON };

/**
 * Answers at once, so images are there on the first drawing. No id gives undefined and an unknown
 * id gives null; the components draw no image for either.
 */
const useTestImage: UseRichTextImage = (id) => ({
  data: id === undefined ? undefined : (IMAGES[id] ?? null),
  isLoading: false,
  isError: false,
});

/**
 * The providers go in as the wrapper, so a later `rerender` keeps them around the new element. The
 * default pilot has no `openUrl`, and with it link marks would be plain text.
 */
function renderRichText(node: ReactElement, pilot: Pilot = {}) {
  function Providers({ children }: { readonly children: ReactNode }) {
    return (
      <PilotContext.Provider value={pilot}>
        <RichTextImageContext.Provider value={useTestImage}>
          {children}
        </RichTextImageContext.Provider>
      </PilotContext.Provider>
    );
  }
  return render(node, { wrapper: Providers });
}

/** The accordion's arrow glyph arrives a moment after the first drawing. */
async function renderWithAccordions(node: ReactElement) {
  const drawn = renderRichText(node);
  // An empty async `act` lets pending promises settle and applies the state they set before the
  // test goes on.
  await act(async () => undefined);
  return drawn;
}

/**
 * Only `y` matters to the code under test; the other numbers merely complete the event.
 */
function layOut(element: Parameters<typeof fireEvent>[0], y: number) {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y, width: 320, height: 40 } } });
}

describe('PortableTextWrapper', () => {
  it.each([
    ['h4', true],
    ['h5', false],
    ['normal', false],
    [undefined, false],
  ])('draws a block of style %s as a heading: %s', (style, isHeading) => {
    renderRichText(<PortableTextWrapper value={[block('b1', 'Before you start', { style })]} />);

    // `queryAllByRole` returns an empty list where nothing matches, so one assertion serves both
    // the headings and the running text.
    expect(screen.queryAllByRole('header', { name: 'Before you start' })).toHaveLength(
      isHeading ? 1 : 0,
    );
    expect(screen.getByText('Before you start')).toBeOnTheScreen();
  });

  it('gives the top border only to the first collapsible snippet of each run', async () => {
    await renderWithAccordions(
      <PortableTextWrapper
        value={[
          snippet('n1', 'First', 'yes'),
          snippet('n2', 'Second', 'yes'),
          snippet('n3', 'Third', 'yes'),
          block('b1', 'Between the runs'),
          snippet('n4', 'Fourth', 'yes'),
        ]}
      />,
    );

    // The style may be an array or a registered one, so it is flattened before the border is read.
    // The paragraph ends the first run, which makes the fourth snippet the first of a new one: 1,
    // 0, 0, 1.
    const borders = screen
      .getAllByTestId('help-snippet-accordion')
      .map((item) => StyleSheet.flatten(item.props.style).borderTopWidth);
    expect(borders).toEqual([1, 0, 0, 1]);
  });

  describe('jump links', () => {
    // Case is ignored but the whole text must match: "Track a" is only the start of the paragraph,
    // so its layout is not reported.
    it.each([
      ['the whole text in another case', 'TRACK A TRANSFER', [120]],
      ['a part of the text', 'Track a', []],
    ])('match a paragraph by %s', (_case, jumpLinkLocation, reported) => {
      const setY = jest.fn();
      renderRichText(
        <PortableTextWrapper
          value={[block('b1', 'Track a transfer')]}
          jumpLinkLocation={jumpLinkLocation}
          setJumpLinkLocationY={setY}
        />,
      );

      layOut(screen.getByText('Track a transfer'), 120);

      // Comparing the first argument of every call checks the number of reports as well as their
      // values.
      expect(setY.mock.calls.map(([y]) => y)).toEqual(reported);
    });

    // The snippet's inner paragraph reads "Inside", so a report can come only from the heading. A
    // collapsible snippet reports its container's position, 300; a plain one reports nothing.
    it.each([
      ['match the heading of a collapsible snippet', 'yes', [300]],
      ['never match the heading of a plain snippet', 'no', []],
    ])('%s', async (_case, accordion, reported) => {
      const setY = jest.fn();
      await renderWithAccordions(
        <PortableTextWrapper
          value={[snippet('n1', 'Which ways to pay?', accordion as 'yes' | 'no')]}
          jumpLinkLocation="which ways to pay?"
          setJumpLinkLocationY={setY}
        />,
      );

      const container = screen.getByTestId(
        accordion === 'yes' ? 'help-snippet-accordion' : 'help-snippet',
      );
      layOut(container, 300);

      expect(setY.mock.calls.map(([y]) => y)).toEqual(reported);
    });

    it('match a paragraph inside a plain snippet, placed within the snippet', () => {
      const setY = jest.fn();
      renderRichText(
        <PortableTextWrapper
          value={[snippet('n1', 'Ways to pay', 'no', 'Bank accounts')]}
          jumpLinkLocation="bank accounts"
          setJumpLinkLocationY={setY}
        />,
      );

      // Each position is relative to the parent, and they arrive from the inside out: 10 within
      // the content, 30 within the snippet, 200 within the article, 240 together. Only the last
      // report is checked, since the sum is complete only after the third event.
      layOut(screen.getByText('Bank accounts'), 10);
      layOut(screen.getByTestId('help-snippet-content'), 30);
      layOut(screen.getByTestId('help-snippet'), 200);

      expect(setY).toHaveBeenLastCalledWith(240);
    });
  });

  it('shows only the text of a callout without an icon, and the icon beside it with one', () => {
    const content = [block('c1', 'Limits are shown in the currency you send.')];
    renderRichText(
      <PortableTextWrapper
        value={[
          { _type: 'infoCallout', _key: 'x1', color: 'E8F1FF', content },
          {
            _type: 'infoCallout',
            _key: 'x2',
            color: 'E8F1FF',
            icon: { asset: { _ref: 'image-icon' } },
            content,
          },
        ]}
      />,
    );

    const [plain, withIcon] = screen.getAllByTestId('info-callout');
    // The content holds the colour without its "#", which the callout adds.
    expect(StyleSheet.flatten(plain?.props.style).backgroundColor).toBe('#E8F1FF');
    expect(screen.getAllByText('Limits are shown in the currency you send.')).toHaveLength(2);
    // One image across both callouts, found inside the second, shows that the first draws none.
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.getByRole('image', { name: 'Information icon' })).toBeOnTheScreen();
    expect(withIcon).toContainElement(screen.getByRole('image'));
  });

  // The smaller of the node's width and the available 328 wins: 1200 becomes 328, while 200 stays.
  // The ratio of 2 comes from the chart's record, not from the node.
  it.each([
    ['wider than the window, to the window less twice the margin', 1200, 328],
    ['narrower than the window, at its own width', 200, 200],
  ])('draws an aligned image %s', (_case, width, shownWidth) => {
    renderRichText(
      <PortableTextWrapper
        value={[
          {
            _type: 'alignedImage',
            _key: 'i1',
            image: { asset: { _ref: 'image-chart' } },
            alignment: 'center',
            width,
            altText: 'A chart of the limits',
          },
        ]}
      />,
    );

    expect(StyleSheet.flatten(screen.getByRole('image').props.style)).toMatchObject({
      width: shownWidth,
      aspectRatio: 2,
      alignSelf: 'center',
    });
    expect(screen.getByRole('image', { name: 'A chart of the limits' })).toBeOnTheScreen();
  });

  // The id is not in the table, so the hook answers null; the paragraph after it shows that the
  // rest is still drawn.
  it('leaves out an image whose document does not exist', () => {
    renderRichText(
      <PortableTextWrapper
        value={[
          { _type: 'image', _key: 'i1', asset: { _ref: 'image-gone' } },
          block('b1', 'After'),
        ]}
      />,
    );

    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByText('After')).toBeOnTheScreen();
  });

  describe('link marks', () => {
    // The second span points at the mark definition by its key, "m1". Without a link the field is
    // absent altogether rather than present and undefined.
    function linked(link?: string) {
      return {
        ...block('b1', ''),
        children: [
          { _type: 'span', _key: 's1', text: 'See ', marks: [] },
          { _type: 'span', _key: 's2', text: 'your limits', marks: ['m1'] },
        ],
        markDefs: [
          { _type: 'linkWithTarget', _key: 'm1', ...(link === undefined ? {} : { link }) },
        ],
      };
    }

    it('open an allowed link through the navigation', () => {
      const openUrl = jest.fn();
      renderRichText(
        <PortableTextWrapper value={[linked('https://www.kesmar.com/help/limits')]} />,
        { openUrl },
      );

      fireEvent.press(screen.getByRole('link', { name: 'your limits' }));

      expect(openUrl).toHaveBeenCalledWith('https://www.kesmar.com/help/limits');
    });

    it.each([
      ['without a link', undefined, []],
      ['with a script link, reported once by its scheme', 'javascript:alert(1)', ['javascript']],
    ])('do nothing %s', (_case, link, reportedSchemes) => {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      const openUrl = jest.fn();
      const { rerender } = renderRichText(<PortableTextWrapper value={[linked(link)]} />, {
        openUrl,
      });
      // A freshly built value makes the wrapper prepare and draw the mark again, so the link is
      // checked a second time, yet one warning in all is expected.
      rerender(<PortableTextWrapper value={[linked(link)]} />);

      expect(screen.queryByRole('link')).toBeNull();
      // The words must still be on screen to be pressed, and pressing them must reach no handler.
      fireEvent.press(screen.getByText('your limits'));
      expect(openUrl).not.toHaveBeenCalled();
      expect(warn.mock.calls.map(([, options]) => options?.metaData?.scheme)).toEqual(
        reportedSchemes,
      );
    });
  });
});
