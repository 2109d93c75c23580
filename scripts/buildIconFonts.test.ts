/*
 * Checks the committed icon fonts in two ways: their glyph tables must cover the names listed here
 * with distinct code points, and a fresh build into a temporary folder must give the same bytes.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const committedFonts = join(__dirname, '..', 'assets', 'fonts');
/**
 * What the build script writes: a font and a table for each set, and the licence. The rebuild test
 * compares only these names, so a new output needs an entry here.
 */
const FILES = [
  'vosk-icons.ttf',
  'vosk-icons.json',
  'vosk-icons-exp.ttf',
  'vosk-icons-exp.json',
  'lucide-LICENSE',
];

// The names the screens draw; a font without one of them draws nothing where the icon belongs.
const ICON_NAMES = [
  'alert',
  'alert-diamond',
  'angle-arrow',
  'apple',
  'back-arrow',
  'back-arrow-full',
  'bank',
  'camera',
  'canceled',
  'card-add',
  'check-mark',
  'check-mark-circle',
  'circle',
  'copy',
  'details-torn',
  'down-arrow',
  'edit',
  'edit-small',
  'eye',
  'eye-crossed',
  'forward-arrow',
  'globe',
  'heart',
  'help-icon',
  'home-delivery',
  'info',
  'lightning',
  'location-filled',
  'lock',
  'newnav-settings',
  'payments-money-filled',
  'percent',
  'plus',
  'present',
  'progress',
  'question',
  'radio-circle',
  'search',
  'share-filled',
  'speed-small',
  'time',
  'transfer-send',
  'trending-up',
  'up-arrow',
  'user',
  'user-add',
  'x',
  'kalto-alert-diamond',
  'kalto-alert-diamond-small',
  'kalto-alert-triangle-small',
  'kalto-business-briefcase',
  'kalto-calendar',
  'kalto-camera',
  'kalto-check-mark-circle',
  'kalto-checkmark-badge',
  'kalto-checkmark-calendar',
  'kalto-confirm',
  'kalto-default-photo',
  'kalto-edit',
  'kalto-gift',
  'kalto-important-message',
  'kalto-info-filled',
  'kalto-kesmar-plenra',
  'kalto-link',
  'kalto-list',
  'kalto-list-small',
  'kalto-lock-shield',
  'kalto-meatballs-menu',
  'kalto-payment-bank',
  'kalto-payment-credit-card',
  'kalto-payment-easy-bank',
  'kalto-people-group',
  'kalto-phone',
  'kalto-plus',
  'kalto-profile',
  'kalto-receipt-small',
  'kalto-send-drawer-add-user',
  'kalto-sparkles',
  'kalto-sparkles-small',
  'kalto-time',
  'kalto-trash',
  'kalto-trash-small',
  'kalto-wallet',
];

/**
 * The cast checks nothing at run time; a value that is not a number would fail the range check
 * below.
 */
function glyphTable(file: string): Record<string, number> {
  return JSON.parse(readFileSync(join(committedFonts, file), 'utf8')) as Record<string, number>;
}

describe('the icon fonts', () => {
  it.each(['vosk-icons.json', 'vosk-icons-exp.json'])(
    '%s holds every icon the screens draw',
    (file) => {
      const table = glyphTable(file);
      // Comparing the missing names with an empty list makes a failure print them.
      expect(ICON_NAMES.filter((name) => !(name in table))).toEqual([]);
      // Each glyph needs a character of its own in the private use area.
      const codePoints = Object.values(table);
      // A set drops repeats: code points 0xe001, 0xe002, 0xe002 give a size of 2 against a length
      // of 3.
      expect(new Set(codePoints).size).toBe(codePoints.length);
      // The build counts up from 0xe001, so a set can hold 6399 names before it passes 0xf8ff.
      expect(codePoints.every((codePoint) => codePoint >= 0xe000 && codePoint <= 0xf8ff)).toBe(
        true,
      );
    },
  );

  it('rebuilds byte for byte what is committed', () => {
    const outFolder = mkdtempSync(join(tmpdir(), 'icon-fonts-'));
    try {
      // The script builds only when run as the main program, hence the separate process. A failed
      // build exits with 1, which makes this call throw.
      execFileSync(process.execPath, [join(__dirname, 'buildIconFonts.mjs'), outFolder]);
      for (const file of FILES) {
        expect([
          file,
          readFileSync(join(outFolder, file)).equals(readFileSync(join(committedFonts, file))),
        ]).toEqual([file, true]);
      }
    } finally {
      rmSync(outFolder, { recursive: true, force: true });
    }
  });
});
