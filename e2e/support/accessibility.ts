import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/** Fails the journey when axe finds a serious or critical violation on the page as it stands. */
export async function expectNoBlockingViolations(page: Page, screenName: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations.filter(({ impact }) => impact && BLOCKING_IMPACTS.has(impact));
  if (blocking.length > 0) {
    // Where each finding is, so that a failing run says what to mend without a second look.
    const described = blocking.map(
      ({ id, impact, help, nodes }) =>
        `${impact}: ${id} (${help}) at ${nodes
          .map(({ html }) => (html.length > 160 ? `${html.slice(0, 160)}…` : html))
          .join(' | ')}`,
    );
    throw new Error(`accessibility violations on ${screenName}:\n${described.join('\n')}`);
  }
}
