/*
 * Checks the arithmetic and text that the benchmark and the size check report, using small
 * hand-made runs instead of a browser. Runs go through the median and spread step into rows with a
 * ratio and a budget verdict, and those rows into a printed table. The byte limit for the size
 * check is parsed and applied separately from these ratios.
 */
import {
  compare,
  formatTable,
  MODULE_FIGURES,
  parseSizeBudget,
  sizeOverBudget,
  spread,
  STARTUP_FIGURES,
} from './summary.mjs';

describe('spread', () => {
  // An even count averages the two middle values: 10, 20, 30, 40 gives (20 + 30) / 2 = 25.
  // Undefined entries are dropped before counting, so a lone 7 is its own median.
  it.each([
    { values: [3, 1, 2], expected: { median: 2, min: 1, max: 3 } },
    { values: [40, 10, 30, 20], expected: { median: 25, min: 10, max: 40 } },
    { values: [undefined, 7, undefined], expected: { median: 7, min: 7, max: 7 } },
  ])('of $values', ({ values, expected }) => {
    expect(spread(values)).toEqual(expected);
  });

  it('has nothing to say of no numbers', () => {
    expect(spread([undefined])).toBeUndefined();
  });
});

describe('compare', () => {
  const run = (firstScreenMs: number, jsGzipBytes: number, heapBytes: number) => ({
    firstScreenMs,
    firstContentfulPaintMs: 100,
    jsBytes: 100,
    jsGzipBytes,
    heapBytes,
  });
  // With every budgeted floor figure at 100, an app figure reads as a percentage: 130 gives a
  // ratio of 1.3.
  const floor = [run(100, 100, 100)];
  // An undefined verdict means the figure has no budget or no ratio, which differs from false,
  // over budget.
  const verdicts = (app: ReturnType<typeof run>[]) =>
    Object.fromEntries(
      compare(STARTUP_FIGURES, app, floor).map((row) => [row.key, row.withinBudget]),
    );

  it('holds the app to 1.3× the floor’s time and 1.5× its script and heap, limits included', () => {
    expect(verdicts([run(130, 150, 150)])).toEqual({
      firstScreenMs: true,
      firstContentfulPaintMs: undefined,
      jsBytes: undefined,
      jsGzipBytes: true,
      heapBytes: true,
    });
    expect(verdicts([run(131, 151, 151)])).toEqual({
      firstScreenMs: false,
      firstContentfulPaintMs: undefined,
      jsBytes: undefined,
      jsGzipBytes: false,
      heapBytes: false,
    });
  });

  it('compares medians, so one slow run does not decide', () => {
    // Sorted, the times are 110, 120, 900, so the ratio is 120 / 100 = 1.2; a mean of about 377
    // would break the 1.3 limit.
    const [firstScreen] = compare(
      STARTUP_FIGURES,
      [run(120, 1, 1), run(900, 1, 1), run(110, 1, 1)],
      floor,
    );
    expect(firstScreen).toMatchObject({ ratio: 1.2, withinBudget: true });
  });
});

describe('the modules evaluated before the first screen', () => {
  it('are printed as a whole count and their source in KB, with the ratio and no budget', () => {
    const rows = compare(
      MODULE_FIGURES,
      [{ modules: 608, sourceChars: 896_410 }],
      [{ modules: 443, sourceChars: 711_577 }],
    );

    // KB divides by 1024, so 896410 characters print as 875.4. The empty budget cells leave no
    // trailing spaces because each line is trimmed at its end.
    expect(formatTable(rows, { withRange: false }).split('\n')).toEqual([
      '                                       app  floor  app/floor  budget',
      'modules evaluated before it (count)    608    443       1.37',
      'their minified source (KB)           875.4  694.9       1.26',
    ]);
  });
});

describe('the first screen’s size budget', () => {
  it.each([
    ['{ "firstScreenJsGzipBytes": 500000 }', 500000],
    ['{ "firstScreenJsGzipBytes": 1, "note": "why" }', 1],
  ])('reads %s', (text, limit) => {
    expect(parseSizeBudget(text)).toBe(limit);
  });

  // The quoted number fails because the integer check does not convert strings.
  it.each([
    '{}',
    '{ "firstScreenJsGzipBytes": "500000" }',
    '{ "firstScreenJsGzipBytes": 0 }',
    'null',
  ])('refuses %s rather than check against no limit', (text) => {
    expect(() => parseSizeBudget(text)).toThrow('firstScreenJsGzipBytes');
  });

  it('passes the limit itself and fails one byte over it, saying by how much', () => {
    expect(sizeOverBudget(1000, 1000)).toBeUndefined();
    expect(sizeOverBudget(999, 1000)).toBeUndefined();
    expect(sizeOverBudget(1001, 1000)).toMatch(
      /1001 bytes of gzip JavaScript, 1 over the budget of 1000/,
    );
  });
});
