/*
 * Draws flags with the app's own artwork and checks the markup, the outline and what assistive
 * technology sees. Since a drawing arrives after the first render, cases that need it wait through
 * drawnFlagOnceLoaded, while the placeholder case reads the tree straight away.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '@components/kalto/config';
import { KaltoKitProvider } from '@components/kalto/KaltoKitProvider';

import { Flag } from './Flag';

function drawnFlag() {
  // A decorative flag is hidden from assistive technology, so the query has to include hidden
  // elements to find it.
  const flag = screen.getByTestId('flag', { includeHiddenElements: true });
  // Looks for the node that receives the markup as its xml prop. A placeholder has none, which
  // leaves drawing, and so xml, undefined.
  const drawing = flag.findAll((node) => typeof node.props.xml === 'string')[0];
  return { flag, style: StyleSheet.flatten(flag.props.style), xml: drawing?.props.xml };
}

// A drawing loads with the first flag of its country, a moment after that flag is first drawn.
async function drawnFlagOnceLoaded() {
  await waitFor(() => expect(drawnFlag().xml).toEqual(expect.any(String)));
  // Read again after the wait, so that the style belongs to the same render as the drawing.
  return drawnFlag();
}

describe('Flag', () => {
  // Columns after the shape: size, width, radius. A rectangle of height 24 is 24 × 4/3 = 32 wide
  // with radius 2; a circle of 20 is 20 wide with radius 20 / 2 = 10. 'mex' covers a three-letter
  // code in lower case.
  it.each([
    ['US', 'rect', 24, 32, 2, 'viewBox="0 0 640 480"'],
    ['mex', 'circle', 20, 20, 10, 'viewBox="0 0 512 512"'],
  ] as const)('draws %s as a %s', async (countryCode, shape, size, width, radius, viewBox) => {
    render(<Flag countryCode={countryCode} shape={shape} size={size} testID="flag" />);

    const { style, xml } = await drawnFlagOnceLoaded();
    expect(xml).toContain(viewBox);
    expect(style).toEqual(
      expect.objectContaining({ width, height: size, borderRadius: radius, overflow: 'hidden' }),
    );
  });

  it('keeps the round and the rectangular drawing of a flag from sharing element ids', async () => {
    render(<Flag countryCode="IN" shape="circle" testID="flag" />);

    const { xml } = await drawnFlagOnceLoaded();
    expect(xml).toContain('id="circle-in-a"');
    // References must carry the same prefix as the ids, or they would point at nothing.
    expect(xml).toContain('href="#circle-in-a"');
    // The opening quote is part of the match, so 'id="circle-in-a"' does not count as the bare id.
    expect(xml).not.toContain('id="in-a"');
  });

  it.each([
    ['legacy', false, '#e1e4e8'],
    ['re-themed', true, '#EEF0F2'],
  ])(
    'draws a neutral placeholder for a country without a flag in the %s look',
    (_look, isThemed, color) => {
      const flag = <Flag countryCode="ZZ" testID="flag" />;
      render(isThemed ? <KaltoKitProvider config={config}>{flag}</KaltoKitProvider> : flag);

      const { style, xml } = drawnFlag();
      expect(xml).toBeUndefined();
      expect(style).toEqual(
        expect.objectContaining({ width: 32, height: 24, backgroundColor: color }),
      );
    },
  );

  it('is hidden from assistive technology unless accessible', async () => {
    const { rerender } = render(<Flag countryCode="gb" testID="flag" />);
    // Waiting first makes sure the check is made on a loaded flag and not on its placeholder.
    await drawnFlagOnceLoaded();
    expect(screen.queryByRole('image')).toBeNull();

    rerender(<Flag countryCode="gb" accessible testID="flag" />);
    // The name is the country code in capitals, so 'gb' is announced as 'GB'.
    expect(screen.getByRole('image', { name: 'GB' })).toBeTruthy();
  });
});
