// Medians, ranges, the app-to-floor ratios and the start-up budget, and how they are printed.

/**
 * The start-up budget, as the most the app may cost for each figure in multiples of the floor's.
 * Figures to read, not a gate: nothing fails on them.
 */
export const BUDGET = {
  firstScreenMs: 1.3,
  jsGzipBytes: 1.5,
  heapBytes: 1.5,
};

export const STARTUP_FIGURES = [
  { key: 'firstScreenMs', label: 'first screen painted', unit: 'ms' },
  { key: 'firstContentfulPaintMs', label: 'first contentful paint', unit: 'ms' },
  { key: 'jsBytes', label: 'JS fetched before it', unit: 'KB' },
  { key: 'jsGzipBytes', label: 'JS fetched before it, gzip', unit: 'KB' },
  { key: 'heapBytes', label: 'JS heap in use then', unit: 'MB' },
];

// Counted in one run of their own, on the web; the phone's bundle is the same graph but for the
// platform files (`.web.ts` beside `.native.ts`), so the web's count stands for the phone's.
export const MODULE_FIGURES = [
  { key: 'modules', label: 'modules evaluated before it', unit: 'count' },
  { key: 'sourceChars', label: 'their minified source', unit: 'KB' },
];

export const BUNDLE_FIGURES = [
  { key: 'bytes', label: 'phone bundle', unit: 'KB' },
  { key: 'gzipBytes', label: 'phone bundle, gzip', unit: 'KB' },
];

/**
 * The median, least and greatest of some numbers; undefined ones are left out.
 *
 * @param {(number | undefined)[]} values
 * @returns {Spread | undefined}
 */
export function spread(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/**
 * @typedef {{ median: number, min: number, max: number }} Spread
 * @typedef {{ key: string, label: string, unit: string }} Figure
 * @typedef {Figure & { app?: Spread, floor?: Spread, ratio?: number, budget?: number, withinBudget?: boolean }} Comparison
 */

/**
 * Each figure's spread over the app's and the floor's runs, their ratio, and its budget.
 *
 * @param {Figure[]} figures
 * @param {Record<string, number | undefined>[]} appRuns
 * @param {Record<string, number | undefined>[]} floorRuns
 * @returns {Comparison[]}
 */
export function compare(figures, appRuns, floorRuns) {
  return figures.map(({ key, label, unit }) => {
    const app = spread(appRuns.map((run) => run[key]));
    const floor = spread(floorRuns.map((run) => run[key]));
    const ratio = app && floor && floor.median > 0 ? app.median / floor.median : undefined;
    const budget = BUDGET[key];
    const withinBudget = budget === undefined || ratio === undefined ? undefined : ratio <= budget;
    return { key, label, unit, app, floor, ratio, budget, withinBudget };
  });
}

const DIVISORS = { ms: 1, count: 1, KB: 1024, MB: 1024 * 1024 };

function amount(value, unit) {
  const scaled = value / DIVISORS[unit];
  return unit === 'ms' || unit === 'count' ? Math.round(scaled).toString() : scaled.toFixed(1);
}

function cell(figure, unit, withRange) {
  if (!figure) return 'n/a';
  const median = amount(figure.median, unit);
  if (!withRange) return median;
  return `${median} (${amount(figure.min, unit)}–${amount(figure.max, unit)})`;
}

function budgetCell({ budget, withinBudget }) {
  if (budget === undefined) return '';
  if (withinBudget === undefined) return `≤ ${budget}× (no figure)`;
  return `≤ ${budget}× ${withinBudget ? 'within' : 'OVER'}`;
}

/** A plain-text table of compared figures: median (min–max) for app and floor, and the ratio. */
export function formatTable(rows, { withRange = true } = {}) {
  const lines = [
    ['', 'app', 'floor', 'app/floor', 'budget'],
    ...rows.map((row) => [
      `${row.label} (${row.unit})`,
      cell(row.app, row.unit, withRange),
      cell(row.floor, row.unit, withRange),
      row.ratio === undefined ? 'n/a' : row.ratio.toFixed(2),
      budgetCell(row),
    ]),
  ];
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  return lines
    .map((line) =>
      line
        .map((text, column) =>
          column === 0 ? text.padEnd(widths[column]) : text.padStart(widths[column]),
        )
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/**
 * The most gzip JavaScript the first screen may fetch, from the text of bench/budget.json. A file
 * without a whole, positive `firstScreenJsGzipBytes` is refused rather than read as no limit.
 *
 * @param {string} text
 * @returns {number}
 */
export function parseSizeBudget(text) {
  const limit = JSON.parse(text)?.firstScreenJsGzipBytes;
  if (!Number.isInteger(limit) || limit <= 0) {
    throw new Error('bench/budget.json needs firstScreenJsGzipBytes, a whole number above 0');
  }
  return limit;
}

/**
 * What the size check says of the first screen's gzip JavaScript against its budget: nothing when
 * within it (the limit included), else why it fails.
 *
 * @param {number} bytes
 * @param {number} limit
 * @returns {string | undefined}
 */
export function sizeOverBudget(bytes, limit) {
  if (bytes <= limit) return undefined;
  return (
    `the first screen fetches ${bytes} bytes of gzip JavaScript, ${bytes - limit} over the ` +
    `budget of ${limit} in bench/budget.json. Load what was added with the screen that needs it; ` +
    'raise the budget only for what has to load at start, and say why in the commit.'
  );
}
