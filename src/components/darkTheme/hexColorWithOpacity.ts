const SHORT_OR_LONG_HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * A developer's mistake in a style, not a failure to report: it goes to the console only, as the
 * bare text (the logger's console transport would rename and reword it, and store builds have
 * none).
 */
function warnOnConsole(message: string): void {
  // eslint-disable-next-line no-console
  console.warn(message);
}

function alphaDigits(opacity: number): string {
  return Math.round(255 * opacity)
    .toString(16)
    .padStart(2, '0');
}

/**
 * The colour (`#rgb` or `#rrggbb`) with the opacity (0 to 1) appended as two alpha digits. An
 * opacity outside that range is taken as 1, so that the colour stays visible.
 */
export function hexColorWithOpacity(color: string, opacity: number): string {
  const call = `'hexColorWithOpacity('${color}', ${opacity}')`;
  let alpha = opacity;
  // NaN fails both comparisons, yet would write "NaN" into the colour.
  if (!(opacity >= 0 && opacity <= 1)) {
    warnOnConsole(`Opacity scale must be [0, 1]. actual:  ${call}`);
    alpha = 1;
  }
  // Alpha digits after any other form (eight digits, rgb(), a name) would make a text that
  // draws no colour at all; the colour without the opacity is the lesser harm.
  if (!SHORT_OR_LONG_HEX_COLOR.test(color)) {
    warnOnConsole(`Colour must be #rgb or #rrggbb. actual:  ${call}`);
    return color;
  }
  const longColor =
    color.length === 4 ? `#${[...color.slice(1)].map((digit) => digit + digit).join('')}` : color;
  return `${longColor}${alphaDigits(alpha)}`;
}
