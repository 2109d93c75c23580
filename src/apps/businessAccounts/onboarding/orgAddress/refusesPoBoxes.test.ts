/*
 * Pins that `refusesPoBoxes` holds for the USA and Canada, but not for GBR, MEX, DEU or null.
 */
import { refusesPoBoxes } from '../formSections/BusinessAddressFields';

describe('post office boxes in a business address', () => {
  test.each([
    ['USA', true],
    ['CAN', true],
    ['GBR', false],
    ['MEX', false],
    ['DEU', false],
    [null, false],
  ])('in %p are refused: %p', (country, refused) => {
    expect(refusesPoBoxes(country)).toBe(refused);
  });
});
