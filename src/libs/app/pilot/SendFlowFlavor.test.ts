/*
 * Pins each flavour's key to its exact spelling, so a changed value fails here.
 */
import { SendFlowFlavor } from './SendFlowFlavor';

describe('SendFlowFlavor', () => {
  it.each([
    ['LENDING', 'Lending'],
    ['REMITTANCE', 'Remittance'],
    ['KESMAR_ACCESS_QUINTRA', 'Kesmar_Access_Quintra'],
    ['KESMAR_ACCESS_LUMARI', 'Kesmar_Access_Lumari'],
    ['KESMAR_ACCESS_TEST_BANK', 'Kesmar_Access_Test_Bank'],
    ['KESMAR_ACCESS_TEST_FINTECH', 'Kesmar_Access_Test_Fintech'],
    ['FREELANCER_PAYER', 'Freelancer_Payer'],
    ['PAY_WITH_LINK', 'Pay_with_Link'],
    ['SEND_TO_CHARITY', 'Send_to_Charity'],
  ])('%s is "%s"', (key, value) => {
    expect((SendFlowFlavor as Record<string, string>)[key]).toBe(value);
  });

  it('has no other flavour', () => {
    // The nine rows above cover nine different keys, so a tenth key fails here until it is added
    // to both.
    expect(Object.keys(SendFlowFlavor)).toHaveLength(9);
  });
});
