/*
 * Renders the mark to HTML and holds it against two references. The literal string pins the exact
 * markup, while the same shapes drawn through `react-native-svg` show what the library writes for
 * them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { drawInDocument } from '@components/kit/__fixtures__/drawInDocument';

import { WelcomeMark } from './WelcomeMark';

describe('WelcomeMark on the web', () => {
  it('writes the svg element that the drawing library writes for the same mark', () => {
    const ours = drawInDocument(<WelcomeMark />).host.innerHTML;
    const library = drawInDocument(
      <Svg width={128} height={128} viewBox="0 0 128 128" aria-hidden>
        <Circle cx={64} cy={64} r={60} fill="#1d4f91" />
        <Path d="M40 88V40h12v20l20-20h16L64 64l26 24H73L52 68v20z" fill="#ffffff" />
      </Svg>,
    ).host.innerHTML;

    expect(ours).toBe(
      '<svg width="128" height="128" viewBox="0 0 128 128" aria-hidden="true">' +
        '<circle cx="64" cy="64" r="60" fill="#1d4f91"></circle>' +
        '<path d="M40 88V40h12v20l20-20h16L64 64l26 24H73L52 68v20z" fill="#ffffff"></path>' +
        '</svg>',
    );
    // With the literal alone, a change in the library's own output would go unnoticed here.
    expect(ours).toBe(library);
  });
});
