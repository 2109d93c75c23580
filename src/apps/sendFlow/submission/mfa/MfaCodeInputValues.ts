/** The number of digits of a one-time code. */
export const CODE_LENGTH = 6;

const BLANK = ' ';
const DIGITS_ONLY = /^\d+$/;

/**
 * The value of the code entry: one single-character cell per box, a blank where nothing was typed.
 * Every change answers a new value, so a state holder can keep it as it is.
 */
export class MfaCodeInputValues {
  private readonly cells: readonly string[];

  /** One cell per character of the text, padded with blanks; a longer text keeps every character. */
  constructor(source: string | readonly string[] = '') {
    const cells = typeof source === 'string' ? [...source] : [...source];
    while (cells.length < CODE_LENGTH) cells.push(BLANK);
    this.cells = cells;
  }

  /** An empty value clears the cell, digits are stored, anything else leaves the cell as it was. */
  setValue(index: number, value: string): MfaCodeInputValues {
    if (value === '') return this.deleteValue(index);
    if (!DIGITS_ONLY.test(value)) return this;
    return this.withCell(index, value);
  }

  deleteValue(index: number): MfaCodeInputValues {
    return this.withCell(index, BLANK);
  }

  /** The cell without surrounding blanks: "" for a blank cell. */
  getValue(index: number): string {
    return (this.cells[index] ?? '').trim();
  }

  get length(): number {
    return this.cells.length;
  }

  isSubmittable(): boolean {
    return !this.cells.includes(BLANK);
  }

  toString(): string {
    return this.cells.join('');
  }

  private withCell(index: number, value: string): MfaCodeInputValues {
    if (index < 0 || index >= this.cells.length) return this;
    const cells = [...this.cells];
    cells[index] = value;
    return new MfaCodeInputValues(cells);
  }
}
