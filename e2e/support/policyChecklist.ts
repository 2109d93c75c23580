import type { Page } from 'playwright-core';

import { expectNoBlockingViolations } from './accessibility';

/** The checklist on which a policy flow of the resolution centre opens. */
export function policyChecklist(page: Page) {
  return page.getByTestId('policy-flow-checklist-step');
}

/** The checklist's top-level entry titled `title`: a button named by the title. */
export function checklistEntry(page: Page, title: string) {
  return policyChecklist(page)
    .getByTestId('evidence-node-button-checklist-component')
    .and(page.getByRole('button', { name: title, exact: true }));
}

/**
 * Once the checklist shows under its title with the entry titled `entryTitle`, checks it with axe
 * and taps the entry.
 */
export async function tapChecklistEntry(
  page: Page,
  checklistTitle: string,
  entryTitle: string,
): Promise<void> {
  await policyChecklist(page).getByText(checklistTitle, { exact: true }).waitFor();
  await checklistEntry(page, entryTitle).waitFor();
  await expectNoBlockingViolations(page, `the checklist "${checklistTitle}"`);
  await checklistEntry(page, entryTitle).click();
}
