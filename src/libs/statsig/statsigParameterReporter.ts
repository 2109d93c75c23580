/** Where the manager reports the parameter values it hands out: the performance monitor. */
export interface StatsigParameterReporter {
  /** A value read, under its serialised key ("statsig.store.key"); it replaces an earlier one. */
  reportStatsigParameter(key: string, value: unknown): void;
  clearNewRelicStatsigAttributes(keys: readonly string[]): void;
}

let registered: StatsigParameterReporter | undefined;
// The monitor's facade stands above the flag service and is handed in at start-up. Values read
// before then wait here, the latest one per key, as the monitor would have kept them.
const waiting = new Map<string, unknown>();

export function registerStatsigParameterReporter(reporter: StatsigParameterReporter): void {
  registered = reporter;
  for (const [key, value] of waiting) reporter.reportStatsigParameter(key, value);
  waiting.clear();
}

export function reportStatsigParameter(key: string, value: unknown): void {
  if (registered) registered.reportStatsigParameter(key, value);
  else waiting.set(key, value);
}

export function clearStatsigParameterReports(keys: readonly string[]): void {
  if (registered) registered.clearNewRelicStatsigAttributes(keys);
  else for (const key of keys) waiting.delete(key);
}
