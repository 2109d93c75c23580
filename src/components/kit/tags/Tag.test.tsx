/*
 * Renders Tag and InfoNewTag and checks colours, shape, icon size and text on the host elements.
 * The colour and shape cases run twice, without a provider for the fallback values and inside one
 * for the themed values. Helpers find the tag by its testID and label, and wait for the glyph,
 * which appears only after its font component has drawn it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { config, KaltoKitProvider } from '@components/kalto';
import { SupportedLang } from '@libs/language';
import { l10n, loadLoc } from '@libs/l10n';

import { InfoNewTag } from './InfoNewTag';
import { Tag } from './Tag';
import type { TagType } from './TagType';

// InfoNewTag's label goes through gettext, so English is loaded first. The arrow returns loadLoc's
// result, which lets Jest wait if it is a promise.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

function renderIn(themed: boolean, element: ReactElement) {
  return render(themed ? <KaltoKitProvider config={config}>{element}</KaltoKitProvider> : element);
}

/**
 * Works only for a tag rendered with testID "tag" and description "Label"; the queries throw
 * otherwise.
 */
function drawnTag() {
  return {
    style: StyleSheet.flatten(screen.getByTestId('tag').props.style),
    textStyle: StyleSheet.flatten(screen.getByText('Label').props.style),
  };
}

/**
 * Takes plain strings so that table rows can be passed in. A missing preset stays undefined, which
 * leaves Tag on its own default, tagT4.
 */
function TagWithIcon({ type, preset }: { type: string; preset?: string }) {
  return (
    <Tag
      testID="tag"
      description="Label"
      type={type as TagType}
      textStylePreset={preset as 'tagT4'}
      iconName="info"
    />
  );
}

/**
 * Host elements have a string as their type, so this skips the component layers around the same
 * text, which would otherwise be counted too.
 */
const hostTexts = () => screen.root.findAll((node) => (node.type as unknown) === 'Text');

// The glyph is hidden from assistive technology, so it is found by its role among all elements
// once its font component has drawn it.
async function drawnGlyph() {
  // The string check keeps host nodes only; a component that passes the same role down would add a
  // second match.
  const glyphs = () =>
    screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'image',
    );
  // Retries until exactly one glyph is there, so both a missing and a doubled icon fail.
  await waitFor(() => expect(glyphs()).toHaveLength(1));
  const [glyph] = glyphs();
  return { props: glyph?.props, style: StyleSheet.flatten(glyph?.props.style) };
}

describe('Tag', () => {
  describe.each([
    ['the legacy look', false],
    ['the re-theme', true],
  ])('in %s', (_look, themed) => {
    // Columns are the type, the fallback background and icon colour, then the themed background
    // and icon colour. The outer suite's flag decides which pair is compared.
    it.each([
      ['benefit', '#BFE6EC', '#002B30', '#F3EDFD', '#5B2DB3'],
      ['info', '#D1DFF7', '#22354C', '#E8F6FC', '#06628E'],
      ['infoDark', '#2c415a', '#ffffff', '#0A8BC8', '#FFFFFF'],
      ['warning', '#FFE297', '#503103', '#FFF5E0', '#A86A00'],
      ['error', '#ffcdcf', '#4E0102', '#FDECEC', '#A11F1F'],
      ['success', '#D1E697', '#283A01', '#E9F7EE', '#14703B'],
      ['successLight', '#D1E697', '#283A01', '#E9F7EE', '#14703B'],
      ['successDark', '#5F7922', '#ffffff', '#14703B', '#FFFFFF'],
      ['subdued', '#EFECE7', '#242620', '#EEF0F2', '#1A1F24'],
    ])(
      'draws a %p tag on %p with its icon in %p, or themed on %p in %p',
      async (type, background, iconColor, themedBackground, themedIconColor) => {
        renderIn(themed, <TagWithIcon type={type} />);
        expect(drawnTag().style.backgroundColor).toBe(themed ? themedBackground : background);
        expect((await drawnGlyph()).style.color).toBe(themed ? themedIconColor : iconColor);
      },
    );

    it('is a pill as wide as its content', () => {
      renderIn(
        themed,
        <Tag testID="tag" description="Label" uppercase customTagContainerStyle={{ margin: 2 }} />,
      );
      const { style, textStyle } = drawnTag();
      // The radius tells the two looks apart: 100 comes from the theme, 120 is the fallback in
      // useStyles. The spacing is the same in both, and the margin shows that the caller's style
      // is merged in.
      expect(style).toMatchObject({
        borderRadius: themed ? 100 : 120,
        paddingHorizontal: 8,
        paddingVertical: 4,
        gap: 4,
        flexDirection: 'row',
        alignSelf: 'flex-start',
        alignItems: 'center',
        margin: 2,
      });
      expect(textStyle).toMatchObject({ textTransform: 'uppercase', fontSize: 11 });
    });
  });

  it.each([
    ['info', '#1d4f91'],
    ['infoDark', '#ffffff'],
    ['subdued', '#1f2428'],
  ])('writes the text of a %p tag in %p', (type, color) => {
    render(<Tag testID="tag" description="Label" type={type as TagType} />);
    expect(drawnTag().textStyle.color).toBe(color);
  });

  // "neon" is in neither the background table nor the text type table. The first miss gives an
  // empty style; the second passes undefined to Text, which then uses its default type.
  it("has no background and the kit text's own colour for a type it does not know", () => {
    render(<Tag testID="tag" description="Label" type={'neon' as TagType} />);
    const { style, textStyle } = drawnTag();
    expect(style.backgroundColor).toBeUndefined();
    expect(textStyle.color).toBe('#1f2428');
  });

  // The size follows the text preset. "p1" has no entry in the icon size table and takes the small
  // size, 16, like tagT3 and tagT2.
  it.each([
    ['tagT5', 12],
    ['tagT4', 12],
    ['tagT3', 16],
    ['tagT2', 16],
    ['tagT1', 20],
    ['p1', 16],
  ])('draws the icon beside a %p text %p high', async (preset, fontSize) => {
    render(<TagWithIcon type="info" preset={preset} />);
    expect((await drawnGlyph()).style.fontSize).toBe(fontSize);
  });

  it('hides its named icon from assistive technology', async () => {
    render(<TagWithIcon type="info" />);
    expect((await drawnGlyph()).props).toMatchObject({ accessible: false, 'aria-hidden': true });
  });

  // Both props are given on purpose: `icon` must win over `iconName`, and the order of the texts
  // shows that it stands before the label.
  it('draws a given icon in place of the named one', () => {
    render(
      <Tag testID="tag" description="Label" iconName="info" icon={<NativeText>★</NativeText>} />,
    );
    expect(hostTexts().map((text) => text.props.children)).toEqual(['★', 'Label']);
  });
});

describe('InfoNewTag', () => {
  // Puts the l10n spies back, or "Nouveau" would remain for the next test, which expects "New".
  afterEach(() => jest.restoreAllMocks());

  it('reads "New" in the info colours with the info icon', async () => {
    render(<InfoNewTag />);
    expect(StyleSheet.flatten(screen.getByText('New').props.style).color).toBe('#1d4f91');
    expect((await drawnGlyph()).style).toMatchObject({ fontSize: 12, color: '#22354C' });
  });

  it('looks its text up by its key', () => {
    // `t` answers "Nouveau" for whatever key it gets, so only this mock depends on which key is
    // asked for.
    jest.spyOn(l10n, 'exists').mockImplementation((key) => key === 'common.status.new');
    jest.spyOn(l10n, 't').mockReturnValue('Nouveau');
    render(<InfoNewTag />);
    expect(screen.getByText('Nouveau')).toBeTruthy();
  });

  it('draws only the text when told to show no icon', () => {
    render(<InfoNewTag showIcon={false} />);
    expect(hostTexts().map((text) => text.props.children)).toEqual(['New']);
  });
});
