import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/** Fails the journey when axe finds a serious or critical violation on the page as it stands. */
export async function expectNoBlockingViolations(page: Page, screenName: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations.filter(({ impact }) => impact && BLOCKING_IMPACTS.has(impact));
  if (blocking.length > 0) {
    const described = blocking.map(({ id, impact, help }) => `${impact}: ${id} (${help})`);
    throw new Error(`accessibility violations on ${screenName}:\n${described.join('\n')}`);
  }
}
