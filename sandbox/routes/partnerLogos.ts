import type Router from '@koa/router';

import openBankingProviders from '../fixtures/openBankingProviders.json';
import payoutPartnerLogos from '../fixtures/payoutPartnerLogos.json';
import { encodeRgbPng } from '../pngImages';
import { type SandboxPartnerInstitution, type SandboxStore } from '../store';

/** Where the logos are served, under the API's mount; the GraphQL answers point here. */
export const PARTNER_LOGO_PATH = '/static/partner-logos';

const LOGO_SIZE = 96;
const GLYPH_SCALE = 6;
const GLYPH_WIDTH = 5;
const GLYPH_HEIGHT = 7;
const GLYPH_GAP = 1;

// A 5 by 7 dot font of the capitals and digits that initials are drawn with, a row per text.
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

/** "Mercado Pago" → "MP", "BBVA México" → "BM": the first drawable letter of the first two words. */
export function initialsOf(displayName: string): string {
  return displayName
    .normalize('NFD')
    .toUpperCase()
    .split(/\s+/)
    .map((word) => [...word].find((letter) => letter in GLYPHS) ?? '')
    .join('')
    .slice(0, 2);
}

function rgbOf(colour: string): [number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1] ?? '555555';
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

/** A square PNG of the colour with the initials in white, centred. */
export function drawSquareLogo(institution: SandboxPartnerInstitution): Buffer {
  const background = rgbOf(institution.logoColour);
  const initials = [...initialsOf(institution.displayName)];
  const textWidth = (initials.length * (GLYPH_WIDTH + GLYPH_GAP) - GLYPH_GAP) * GLYPH_SCALE;
  const left = Math.floor((LOGO_SIZE - textWidth) / 2);
  const top = Math.floor((LOGO_SIZE - GLYPH_HEIGHT * GLYPH_SCALE) / 2);
  const isInk = (x: number, y: number) => {
    const column = Math.floor((x - left) / GLYPH_SCALE);
    const row = Math.floor((y - top) / GLYPH_SCALE);
    if (x < left || y < top || row >= GLYPH_HEIGHT) return false;
    const glyph = initials[Math.floor(column / (GLYPH_WIDTH + GLYPH_GAP))];
    const dot = column % (GLYPH_WIDTH + GLYPH_GAP);
    return glyph !== undefined && GLYPHS[glyph]?.[row]?.[dot] === '1';
  };

  // Each scan line: filter type 0, then the pixels' red, green and blue.
  const lines = Buffer.alloc(LOGO_SIZE * (1 + LOGO_SIZE * 3));
  for (let y = 0; y < LOGO_SIZE; y += 1) {
    const start = y * (1 + LOGO_SIZE * 3);
    for (let x = 0; x < LOGO_SIZE; x += 1) {
      const pixel = isInk(x, y) ? [255, 255, 255] : background;
      lines.set(pixel, start + 1 + x * 3);
    }
  }
  return encodeRgbPng(LOGO_SIZE, LOGO_SIZE, lines);
}

export function findInstitution(
  store: SandboxStore,
  institutionCode: string,
): SandboxPartnerInstitution | undefined {
  // The delivery methods' logos draw the corridors' partners and a few more of their own.
  return [
    ...Object.values(store.partnerInstitutions).flatMap((directions) =>
      Object.values(directions).flat(),
    ),
    ...payoutPartnerLogos.institutions,
    // The open-banking banks' logos are drawn under their provider ids.
    ...Object.values(openBankingProviders)
      .flat()
      .map(({ providerId, displayName, logoColour }) => ({
        institutionCode: providerId,
        displayName,
        logoColour,
      })),
  ].find((institution) => institution.institutionCode === institutionCode);
}

/**
 * GET static/partner-logos/<institution code>.png, mounted at the API URL: the square logo of a
 * partner institution, public like any image a page shows; 404 for a code the fixture lacks.
 */
export function registerPartnerLogoRoutes(router: Router, store: SandboxStore): void {
  router.get(`${PARTNER_LOGO_PATH}/:file`, (ctx) => {
    const code = /^(.+)\.png$/.exec(ctx.params.file ?? '')?.[1];
    const institution = code === undefined ? undefined : findInstitution(store, code);
    if (institution === undefined) {
      ctx.status = 404;
      ctx.body = { message: 'There is no logo of this name' };
      return;
    }
    ctx.type = 'image/png';
    ctx.set('Cache-Control', 'public, max-age=86400');
    ctx.body = drawSquareLogo(institution);
  });
}
