/*
 * Pins the provider names, whose values are lower-case and hyphenated where the keys are
 * upper-case with underscores.
 */
import { SendAmountStepEnablementProviderName } from './SendAmountStepEnablementProviderName';

describe('SendAmountStepEnablementProviderName', () => {
  it.each([
    ['DEFAULT', 'default'],
    ['CONSOLIDATED_CALCULATOR_ONLY', 'consolidated-calculator-only'],
  ])('%s is "%s"', (key, value) => {
    expect((SendAmountStepEnablementProviderName as Record<string, string>)[key]).toBe(value);
  });
});
