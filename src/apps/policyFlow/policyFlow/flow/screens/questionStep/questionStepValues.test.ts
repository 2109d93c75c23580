/*
 * Pins how an answer is masked for events and how it is normalised for submission, for each kind
 * of input that the two functions tell apart. The inputs are built through the model's own
 * `deserialize`, so the type guards in the tested code decide on them as they would on real
 * questions.
 */
import { QuestionInput } from '@api/models/policyFlow';

import { maskValue, processValue } from './questionStepValues';

/**
 * The `!` is for the type checker only; nothing here verifies that the input type was recognised.
 */
const inputOf = (inputType: string) =>
  QuestionInput.deserialize({ input_type: inputType, identifier: 'answer' })!;

const text = inputOf('text');
const autocomplete = inputOf('autocomplete');
const dropdown = inputOf('dropdown');
const date = inputOf('date');
const selection = inputOf('selection');

describe('maskValue', () => {
  // The two unchanged rows mark the limits: in 'a123456789' no word boundary lies between the
  // letter and the first digit, and ten digits in a row fit neither the nine-digit nor the
  // sixteen-digit patterns.
  it.each([
    ['123-45-6789', '*********'],
    ['123 45 6789', '*********'],
    ['123.45.6789', '*********'],
    ['123,45,6789', '*********'],
    ['123456789', '*********'],
    ['12-3456789', '*********'],
    ['4111 1111 1111 1111', '****************'],
    ['4111111111111111', '****************'],
    ['a123456789', 'a123456789'],
    ['1234567890', '1234567890'],
    ['My number is 123-45-6789, thanks', 'My number is *********, thanks'],
    ['123-45-6789 and 4111-1111-1111-1111', '********* and ****************'],
  ])('logs the typed answer %p as %p', (answer, masked) => {
    expect(maskValue(text, answer, 'employment_details')).toBe(masked);
    expect(maskValue(autocomplete, answer, 'employment_details')).toBe(masked);
  });

  // Guards against a switch to `test` or `exec`: a global pattern would then resume after the
  // first match and miss the same answer the second time.
  it('masks the same answer again on a second call', () => {
    maskValue(text, '123-45-6789', 'employment_details');

    expect(maskValue(text, '123-45-6789', 'employment_details')).toBe('*********');
  });

  it.each([
    ['dropdown', dropdown, '123456789'],
    ['selection', selection, '4111111111111111'],
  ])('leaves a %s answer as it is', (_kind, input, answer) => {
    expect(maskValue(input, answer, 'employment_details')).toBe(answer);
  });

  // The fourth argument is what sends a dropdown answer through the patterns; without it the
  // answer is returned as it is.
  it.each([
    ['123-45-6789', '*********'],
    ['Paid into 12-3456789 weekly', 'Paid into ********* weekly'],
    ['card 4111 1111 1111 1111', 'card ****************'],
    ['Whenever I can', 'Whenever I can'],
  ])('masks the free text %p typed in place of a dropdown option as %p', (answer, masked) => {
    expect(maskValue(dropdown, answer, 'employment_details', true)).toBe(masked);
  });

  it('masks a date answer whole, since it may be a date of birth', () => {
    expect(maskValue(date, '1990-07-04', 'date_of_birth')).toBe('*********');
  });

  // 'Not sure' holds no digits, so only the question's identifier can cause the mask, whatever the
  // input type.
  it.each([
    ['text', text],
    ['dropdown', dropdown],
    ['date', date],
    ['selection', selection],
  ])('masks every %s answer of the tax-number question whole', (_kind, input) => {
    expect(maskValue(input, 'Not sure', 'please_provide_your_tax_identification_number_tin')).toBe(
      '*********',
    );
  });
});

describe('processValue', () => {
  it.each([
    ['text', text],
    ['autocomplete', autocomplete],
    ['dropdown', dropdown],
  ])('trims a %s answer', (_kind, input) => {
    expect(processValue(input, '  Acme Trading  ')).toBe('Acme Trading');
  });

  // '24-03-07' gains its century from the date library; 'not a date' fails every reading and comes
  // back as typed.
  it.each([
    ['2024-03-07', '2024-03-07'],
    ['24-03-07', '2024-03-07'],
    ['not a date', 'not a date'],
  ])('submits the date answer %p as %p', (answer, submitted) => {
    expect(processValue(date, answer)).toBe(submitted);
  });

  it('submits a selection answer unchanged', () => {
    expect(processValue(selection, ' salary ')).toBe(' salary ');
  });
});
