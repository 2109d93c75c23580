/*
 * Compares the complete sheet of each appearance with literal colours, which pins down the palette
 * key behind every entry. The fixtures are coded by prefix: `#b0` for backgrounds, `#d0` for
 * borders and `#70` for texts, so a failure shows which palette a wrong colour came from.
 */
import { PlatformColor } from 'react-native';

import { btnVariant } from './btnVariant';

// Every colour different, so that a sheet entry taken from the wrong palette key shows.
const backgrounds = {
  filled: '#b00001',
  filledPressed: '#b00002',
  filledHover: '#b00003',
  hollowPressed: '#b00004',
  hollowHover: '#b00005',
};
const borders = { hollow: '#d00001', hollowPressed: '#d00002', hollowHover: '#d00003' };
/**
 * `blankPressed` leaves the prefix pattern because it is the one colour that gets transformed:
 * `#123456` comes out as `#12345680`, with the opacity appended as an alpha byte.
 */
const texts = {
  filled: '#700001',
  filledPressed: '#700002',
  filledHover: '#700003',
  hollow: '#700004',
  hollowPressed: '#700005',
  hollowHover: '#700006',
  blankPressed: '#123456',
};

describe('btnVariant', () => {
  // The two selected colours of the blank row match no fixture above, since they come from the
  // design tokens and stay the same whatever the palettes hold.
  it.each([
    [
      'filled',
      {
        view: { backgroundColor: '#b00001', borderColor: '#b00001' },
        text: { color: '#700001' },
        activeView: { backgroundColor: '#b00002' },
        activeText: { color: '#700002' },
        selectedView: {},
        selectedText: {},
        hoverView: { backgroundColor: '#b00003' },
        hoverText: { color: '#700003' },
      },
    ],
    [
      'hollow',
      {
        view: { backgroundColor: 'transparent', borderColor: '#d00001' },
        text: { color: '#700004' },
        activeView: { backgroundColor: '#b00004', borderColor: '#d00002' },
        activeText: { color: '#700005' },
        selectedView: {},
        selectedText: {},
        hoverView: { backgroundColor: '#b00005', borderColor: '#d00003' },
        hoverText: { color: '#700006' },
      },
    ],
    [
      'blank',
      {
        view: { backgroundColor: 'transparent', borderColor: 'transparent' },
        text: { color: '#700004' },
        activeView: { backgroundColor: '#b00005' },
        activeText: { color: '#12345680' },
        selectedView: { backgroundColor: '#e6f0ff' },
        selectedText: { color: '#0b1f3f' },
        hoverView: { backgroundColor: '#b00005' },
        hoverText: { color: '#700006' },
      },
    ],
  ] as const)('gives the %s appearance its eight entries', (appearance, sheet) => {
    // Whole sheets are compared, so an entry with an additional colour fails too.
    expect(btnVariant(backgrounds, borders, texts)[appearance]).toEqual(sheet);
  });

  it('keeps a pressed blank text colour that is not a colour text as it is', () => {
    // `PlatformColor` returns an object rather than a string, so there is no hex text to append an
    // alpha to.
    const platformColor = PlatformColor('labelColor');
    const sheets = btnVariant(backgrounds, borders, { ...texts, blankPressed: platformColor });
    expect(sheets.blank.activeText).toEqual({ color: platformColor });
  });
});
