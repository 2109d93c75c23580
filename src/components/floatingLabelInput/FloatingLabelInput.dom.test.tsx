/*
 * Renders the input into a real document to check what only the web has: the id tying the helper
 * text to the field, and the markup's accessibility. The first two tests cover when that id is
 * given, and the last runs an accessibility check over a valid and an invalid field drawn
 * together.
 */
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  drawInDocument,
} from '@components/kit/__fixtures__/drawInDocument';

import { FloatingLabelInput } from '.';

describe('FloatingLabelInput in the browser', () => {
  it('gives the helper text its id from the input’s name and describes the field by it', () => {
    const { host } = drawInDocument(
      <FloatingLabelInput label="Routing number" name="branchCode" helperText="9 digits" />,
    );

    const hint = host.querySelector('#branchCode-helper');
    expect(hint?.textContent).toBe('9 digits');
    expect(host.querySelector('input')?.getAttribute('aria-describedby')).toBe('branchCode-helper');
  });

  // The id needs a helper text as well as a name, so the placeholder is still shown as the hint
  // line but nothing refers to it.
  it('gives a hint line drawn from the placeholder no id', () => {
    const { host } = drawInDocument(
      <FloatingLabelInput label="Routing number" name="branchCode" placeholder="123456789" />,
    );

    expect(host.querySelector('#branchCode-helper')).toBeNull();
    expect(host.textContent).toContain('123456789');
  });

  it(
    'draws no serious or critical violation, valid or not',
    async () => {
      const { host } = drawInDocument(
        <>
          <FloatingLabelInput label="Routing number" name="branchCode" helperText="9 digits" />
          <FloatingLabelInput
            label="Account number"
            name="accountNumber"
            valid={false}
            errorMessage="Account number is required"
          />
        </>,
      );

      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
