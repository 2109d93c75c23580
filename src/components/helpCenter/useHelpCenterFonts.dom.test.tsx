/*
 * Draws a probe component through the web variant and checks the font table it receives on either
 * side of the 1024 breakpoint: 1280 gives the large-screen set, 390 the small-screen one.
 */
import { drawInDocument } from '@components/kit/__fixtures__/drawInDocument';
import { useWindowSize } from '@components/tokens';

import { type HelpCenterFonts, useHelpCenterFonts } from '.';

/** The hook's table, as a component drawn in the document by the web variant reads it. */
function fontsOnTheWeb(): HelpCenterFonts {
  // The assertion stands in for an assignment the compiler cannot see: Probe fills the variable
  // while it renders, so drawInDocument has to render before it returns.
  let fonts!: HelpCenterFonts;
  function Probe() {
    fonts = useHelpCenterFonts();
    return null;
  }
  drawInDocument(<Probe />);
  return fonts;
}

// jsdom lays nothing out: the window's width is given here.
jest.mock('@components/tokens', () => ({
  ...jest.requireActual<object>('@components/tokens'),
  useWindowSize: jest.fn(),
}));

describe('useHelpCenterFonts on the web', () => {
  it.each<[number, (string | number)[][]]>([
    [
      1280,
      [
        [44, 700],
        [35, 700],
        [28, 700],
        [22, 700],
        [18, 400],
      ],
    ],
    [
      390,
      [
        [28, 700],
        [20, 700],
        [20, 700],
        [18, 600],
        [16, 400],
      ],
    ],
  ])('takes the sizes of a window %i wide, GreycliffCF first', (width, sizes) => {
    // The width must be set before the probe is drawn, since the hook reads it during render.
    jest.mocked(useWindowSize).mockReturnValue({ width, height: 800 });

    const { h1, h2, h3, h4, text } = fontsOnTheWeb();
    expect(
      [h1, h2, h3, h4, text].map(({ fontSize, fontWeight }) => [fontSize, fontWeight]),
    ).toEqual(sizes);
    expect(String(text.fontFamily).split(',')[0]).toBe('GreycliffCF');
  });
});
