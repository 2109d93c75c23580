/*
 * Checks that the style hooks turn server style records and fixed layouts into exact React Native
 * styles, both in the legacy look and in the re-themed one. Cases run their hooks through
 * `renderHook`, mostly by way of `mapped`, and compare the first render's result. The look depends
 * on the wrapper alone: with `KaltoKitProvider` around the hook the installed tokens apply,
 * without it the legacy values do. The first suite covers the hooks that read a record, the second
 * those that take no record and return whole style sets.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config, KaltoKitProvider } from '@components/kalto';
import {
  alertWarningText,
  colorBrandBlue10,
  colorBrandBlue5,
  colorBrandGray11,
  colorBrandGray2,
  colorBrandGray3,
  colorBrandGreen10,
  colorBrandIndigo4,
  colorTextDefault,
} from '@components/tokens';

import {
  useBorders,
  useCardSelectItemStyles,
  useCardSelectStyles,
  useColors,
  useDesktopInlineStyles,
  useDimensions,
  useFlexbox,
  useInputStyles,
  useMargins,
  useModalStyles,
  usePaddings,
  useText,
  useTextStyles,
} from '.';

function Themed({ children }: { children: ReactNode }) {
  return <KaltoKitProvider config={config}>{children}</KaltoKitProvider>;
}

/**
 * The second entry goes straight to `renderHook` as its wrapper; undefined renders the hook with
 * no provider, which is what selects the legacy values.
 */
const LOOKS = [
  ['legacy', undefined],
  ['re-themed', Themed],
] as const;

/**
 * The third entry is the property under which the hook returns its style, so one test body can
 * build the expected object for each row.
 */
const MAPPERS = [
  ['useFlexbox', useFlexbox, 'flexbox'],
  ['useColors', useColors, 'colors'],
  ['useBorders', useBorders, 'borders'],
  ['useText', useText, 'text'],
  ['useMargins', useMargins, 'margins'],
  ['usePaddings', usePaddings, 'paddings'],
  ['useDimensions', useDimensions, 'dimensions'],
] as const;

/**
 * The callback runs inside a rendered component, so it may call several hooks and return them
 * together, as long as their number and order stay the same between renders.
 */
function mapped<Result>(useMapper: () => Result, themed = false): Result {
  return renderHook(useMapper, { wrapper: themed ? Themed : undefined }).result.current;
}

describe('the style mappers', () => {
  it.each(MAPPERS)('%s gives an empty style for an absent record', (_name, useMapper, aspect) => {
    // Both forms of absence must give an empty object rather than undefined. Each pass renders its
    // own component, so calling the hook from a loop breaks no hook rule.
    for (const record of [undefined, null]) {
      expect(mapped(() => useMapper(record))).toEqual({ [aspect]: {} });
    }
  });

  it('keeps centring and a flex of 0 in the flexbox, and drops a colour there', () => {
    const record = { justifyContent: 'center', flex: 0, color: 'textDefault' };
    expect(mapped(() => useFlexbox(record))).toEqual({
      flexbox: { justifyContent: 'center', flex: 0 },
    });
  });

  // Zero is treated by key: a gap of 0 is left out, while the flex of 0 in the test above is kept.
  // An unknown token such as space7 leaves the gap out instead of setting it to 0.
  it.each([
    ['a gap token', { gap: 'space8', flexWrap: 'wrap' }, { gap: 8, flexWrap: 'wrap' }],
    ['a gap of 0', { gap: 0, alignItems: 'flex-end' }, { alignItems: 'flex-end' }],
    ['an unknown gap token', { gap: 'space7' }, {}],
    ['empty values', { alignSelf: '', flexGrow: false, flexShrink: undefined }, {}],
  ])('maps %s in the flexbox', (_case, record, flexbox) => {
    expect(mapped(() => useFlexbox(record))).toEqual({ flexbox });
  });

  // The keys are the names the server sends, not always those of the themed set: successDefault is
  // looked up there as success500.
  const LEGACY_COLORS = {
    backgroundMedium: colorBrandGray2,
    textSubtle: colorBrandGray11,
    borderSubtle: colorBrandGray3,
    successDefault: colorBrandGreen10,
    textDefault: colorTextDefault,
    textErrorDefault: alertWarningText,
    info100: colorBrandBlue5,
    backgroundInfoSubtle: '#D1DFF7',
    textInfoDefault: colorBrandIndigo4,
  };
  // The core brand's palette.
  const THEMED_COLORS = {
    backgroundMedium: '#EEF0F2',
    textSubtle: '#5C6670',
    borderSubtle: '#EEF0F2',
    successDefault: '#1F9D55',
    textDefault: '#1A1F24',
    textErrorDefault: '#A11F1F',
    backgroundInfoSubtle: '#E8F6FC',
  };

  // Each look is checked for the names its own table lists. The themed table has no info100 or
  // textInfoDefault, so those two are checked in the legacy look only.
  it.each([
    ['legacy', false, LEGACY_COLORS],
    ['re-themed', true, THEMED_COLORS],
  ])('maps every colour token to its %s colour', (_look, themed, table) => {
    // One hook call per token is allowed here because the table is fixed for the whole render. The
    // results keep the order of the keys, which lets them be compared with the table's values by
    // position.
    const colors = mapped(
      () =>
        Object.keys(table).map(
          (name) => useColors({ backgroundColor: name }).colors.backgroundColor,
        ),
      themed,
    );
    expect(colors).toEqual(Object.values(table));
  });

  it('gives no colour for a token it does not know, or an empty one', () => {
    // The unknown name finds no palette entry and the empty text counts as unset, so both keys are
    // absent and only the known token comes through.
    const record = { color: 'brandPurple', backgroundColor: '', borderColor: 'successDefault' };
    expect(mapped(() => useColors(record))).toEqual({
      colors: { borderColor: colorBrandGreen10 },
    });
  });

  // Both looks share one expectation: borderWidthFocused is 2 and xl is 12 in either. The bottom
  // width of 0 counts as unset and disappears.
  it.each(LOOKS)('maps borders by number and by token in the %s look', (_look, wrapper) => {
    const record = {
      borderWidth: 'borderWidthFocused',
      borderRadius: 'xl',
      borderTopWidth: 2,
      borderBottomWidth: 0,
      boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.1)',
    };
    expect(renderHook(() => useBorders(record), { wrapper }).result.current).toEqual({
      borders: {
        borderWidth: 2,
        borderRadius: 12,
        borderTopWidth: 2,
        boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.1)',
      },
    });
  });

  // Unset and unknown differ: a width of 0 leaves the key out, but an unknown token writes an
  // explicit 0. A token on a single corner is dropped, since only borderRadius and borderWidth
  // have a token table.
  it.each([
    ['a border width of 0', { borderWidth: 0 }, {}],
    ['a border width of 2', { borderWidth: 2 }, { borderWidth: 2 }],
    ['an unknown radius token', { borderRadius: 'huge' }, { borderRadius: 0 }],
    ['an unknown width token', { borderWidth: 'thick' }, { borderWidth: 0 }],
    ['a numeric box shadow', { boxShadow: 4 }, {}],
    ['a token on a key that takes numbers only', { borderTopLeftRadius: 'xl' }, {}],
  ])('maps %s', (_case, record, borders) => {
    expect(mapped(() => useBorders(record))).toEqual({ borders });
  });

  it('copies the type settings and nothing else', () => {
    const record = { fontSize: 18, lineHeight: 24, textAlign: 'center', fontWeight: '', flex: 1 };
    expect(mapped(() => useText(record))).toEqual({
      text: { fontSize: 18, lineHeight: 24, textAlign: 'center' },
    });
  });

  // Unlike a border width, a padding of 0 is kept.
  it('gives numbers for paddings, tokens resolved, and drops other texts', () => {
    const record = {
      paddingHorizontal: 12,
      paddingTop: 'space16',
      paddingBottom: 'auto',
      padding: 0,
    };
    expect(mapped(() => usePaddings(record))).toEqual({
      paddings: { paddingHorizontal: 12, paddingTop: 16, padding: 0 },
    });
  });

  it('takes "auto" for margins and percentages for sizes', () => {
    // The last margin is a percentage, which margins drop although sizes accept it.
    const margins = { marginHorizontal: 'auto', marginTop: 'space24', marginBottom: '10%' };
    // Sizes have no token table, so space8 is dropped here while space24 resolves to 24 as a
    // margin.
    const dimensions = { width: '50%', height: 40, minHeight: 'space8', maxWidth: 'auto' };
    expect(mapped(() => [useMargins(margins), useDimensions(dimensions)])).toEqual([
      { margins: { marginHorizontal: 'auto', marginTop: 24 } },
      { dimensions: { width: '50%', height: 40, maxWidth: 'auto' } },
    ]);
  });
});

describe('the fixed style sets', () => {
  // The themed page and card border share one colour, so that row alone would not notice the two
  // being swapped; the legacy row has distinct values.
  it.each([
    ['legacy', false, colorBrandBlue10, '#242620', '#EFECE7', '#E1DDD7'],
    ['re-themed', true, '#0A8BC8', '#1A1F24', '#EEF0F2', '#EEF0F2'],
  ])(
    'take their colours from the %s look',
    (_look, themed, activeIcon, phoneText, page, cardBorder) => {
      const styles = mapped(
        () => ({
          item: useCardSelectItemStyles(true),
          text: useTextStyles(),
          desktop: useDesktopInlineStyles(),
        }),
        themed,
      );
      expect(styles.item.activeIcon).toEqual({ color: activeIcon });
      // The line height is 1.4 times the font size, 22.4 here.
      expect(styles.text.phoneText).toEqual({
        fontSize: 16,
        fontWeight: '400',
        lineHeight: 16 * 1.4,
        color: phoneText,
      });
      expect(styles.text.phoneContainer).toEqual({
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
      });
      // A partial match leaves room for keys added per platform, such as the web page's pinned
      // position and scrolling.
      expect(styles.desktop.pageBackground).toMatchObject({
        alignItems: 'center',
        backgroundColor: page,
      });
      expect(styles.desktop.contentCard).toMatchObject({
        width: 600,
        minHeight: 700,
        borderRadius: 24,
        borderWidth: 1,
        borderColor: cardBorder,
        shadowColor: 'rgba(65, 64, 61, 0.16)',
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 1,
        shadowRadius: 4,
        alignSelf: 'center',
        backgroundColor: '#ffffff',
      });
      expect(styles.desktop).toMatchObject({
        desktopHeader: {
          position: 'absolute',
          top: 40,
          left: 40,
          right: 40,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          zIndex: 1,
        },
        desktopLogo: { width: 143, height: 32.47 },
        desktopHeaderButtons: { flexDirection: 'row', gap: 16 },
        desktopHeaderButton: { width: 24, height: 24 },
      });
    },
  );

  // The title's weight is the part that follows the selection; the icon size and header row are
  // expected to be the same in both rows.
  it.each([
    [true, '600'],
    [false, 'normal'],
  ])('draws a card select title selected %s in weight %s', (selected, fontWeight) => {
    const { headerContent, title, icon } = mapped(() => useCardSelectItemStyles(selected));
    expect(title).toEqual({ marginBottom: 0, fontSize: 18, fontWeight });
    expect(icon).toEqual({ fontSize: 20 });
    expect(headerContent).toEqual({
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    });
  });

  it('lays out the card select, inputs and modals with the fixed lengths', () => {
    const styles = mapped(() => ({
      cards: useCardSelectStyles(),
      input: useInputStyles(),
      modal: useModalStyles(),
    }));
    expect(styles.cards.container).toEqual({ display: 'flex', flexDirection: 'column', gap: 24 });
    expect(styles.input.input).toEqual({ borderRadius: 8 });
    expect(styles.modal).toMatchObject({
      scrollContainer: { paddingHorizontal: 16 },
      scrollContainerDesktop: { flex: 1, paddingHorizontal: 40 },
      progressBarContainer: { marginVertical: 8, marginHorizontal: 42 },
      progressBarContainerDesktop: { marginVertical: 8, marginHorizontal: 82 },
      progressContainerOverride: { height: 4 },
    });
  });
});
