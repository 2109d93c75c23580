// `npm run icons`: builds the app's two icon fonts, "vosk-icons" and "vosk-icons-exp", with their
// glyph tables (icon name → code point) into assets/fonts/, or into the folder given as the first
// argument. Which open icon draws each name is listed in iconFontGlyphs.json; the experimental set
// takes the default set's list and redraws the names it lists itself.
//
// The open icons are drawn as strokes, which a font cannot hold. The icon package ships the same
// icons already turned into filled outlines in its SVG font, so the glyphs are taken from there,
// each written out as one SVG icon and packed by svgicons2svgfont and svg2ttf.
//
// The output depends on the inputs only: glyphs in name order, code points given out in that
// order, and a fixed font timestamp, so that a rebuild from the same icons gives the same bytes.
import { readFileSync, mkdirSync, writeFileSync, copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const require = createRequire(import.meta.url);
const scriptsFolder = dirname(fileURLToPath(import.meta.url));
const iconPackageFolder = dirname(require.resolve('lucide-static/package.json'));

export const DEFAULT_SET = 'vosk-icons';
export const EXPERIMENTAL_SET = 'vosk-icons-exp';
const FIRST_CODE_POINT = 0xe001;
const UNITS_PER_EM = 1000;
// 2000-01-01T00:00:00Z: a fixed creation date keeps rebuilt fonts byte-identical.
const FONT_TIMESTAMP = 946684800;

/** Every outlined glyph of the icon package's SVG font, by icon name (the first of a repeated name). */
function readOutlinedGlyphs() {
  const font = readFileSync(join(iconPackageFolder, 'font', 'lucide.svg'), 'utf8');
  const glyphs = new Map();
  for (const [element] of font.matchAll(/<glyph\b[^>]*>/g)) {
    const name = /glyph-name="([^"]+)"/.exec(element)?.[1];
    const path = /\sd="([^"]+)"/.exec(element)?.[1];
    if (name && path && !glyphs.has(name)) glyphs.set(name, path);
  }
  return glyphs;
}

/** The icon each name of a set draws: the default list, with the experimental set's own choices. */
export function readGlyphChoices() {
  const choices = JSON.parse(readFileSync(join(scriptsFolder, 'iconFontGlyphs.json'), 'utf8'));
  const defaults = choices[DEFAULT_SET];
  return {
    [DEFAULT_SET]: defaults,
    [EXPERIMENTAL_SET]: { ...defaults, ...choices[EXPERIMENTAL_SET] },
  };
}

/** Name → code point, in name order, so a name keeps its code point while names are only added. */
function assignCodePoints(names) {
  return Object.fromEntries(
    [...names].sort().map((name, index) => [name, FIRST_CODE_POINT + index]),
  );
}

// The SVG font keeps y pointing up; an SVG icon has it pointing down, so each outline is flipped
// back into icon space before svgicons2svgfont flips it again.
function iconSvg(path) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${UNITS_PER_EM}" height="${UNITS_PER_EM}"` +
    ` viewBox="0 0 ${UNITS_PER_EM} ${UNITS_PER_EM}">` +
    `<path transform="matrix(1 0 0 -1 0 ${UNITS_PER_EM})" d="${path}"/></svg>`
  );
}

function buildSvgFont(fontName, glyphTable, choices, outlines) {
  return new Promise((resolvePromise, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName,
      fontHeight: UNITS_PER_EM,
      ascent: UNITS_PER_EM,
      descent: 0,
      normalize: false,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolvePromise(chunks.join('')));
    stream.on('error', reject);
    for (const [name, codePoint] of Object.entries(glyphTable)) {
      const iconName = choices[name];
      const outline = outlines.get(iconName);
      if (!outline) {
        reject(
          new Error(`${fontName}: "${name}" names the icon "${iconName}", which does not exist`),
        );
        return;
      }
      const glyph = Readable.from([iconSvg(outline)]);
      glyph.metadata = { name, unicode: [String.fromCodePoint(codePoint)] };
      stream.write(glyph);
    }
    stream.end();
  });
}

/** Builds both fonts, their glyph tables and the icons' licence into `outFolder`. */
export async function buildIconFonts(outFolder) {
  mkdirSync(outFolder, { recursive: true });
  const outlines = readOutlinedGlyphs();
  const choicesBySet = readGlyphChoices();
  for (const [fontName, choices] of Object.entries(choicesBySet)) {
    const glyphTable = assignCodePoints(Object.keys(choices));
    const svgFont = await buildSvgFont(fontName, glyphTable, choices, outlines);
    const ttf = svg2ttf(svgFont, {
      ts: FONT_TIMESTAMP,
      description: `${fontName}, drawn from the Lucide icons (ISC)`,
      url: 'https://lucide.dev',
      version: '1.0',
    });
    writeFileSync(join(outFolder, `${fontName}.ttf`), Buffer.from(ttf.buffer));
    writeFileSync(join(outFolder, `${fontName}.json`), `${JSON.stringify(glyphTable, null, 2)}\n`);
  }
  copyFileSync(join(iconPackageFolder, 'LICENSE'), join(outFolder, 'lucide-LICENSE'));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outFolder = resolve(process.argv[2] ?? join(scriptsFolder, '..', 'assets', 'fonts'));
  buildIconFonts(outFolder).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
