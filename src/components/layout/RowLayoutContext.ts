import { createContext } from 'react';

/** What the labels of one field row share so that their fields line up. */
export interface RowLayout {
  /** The tallest label height reported in the row; none until a label has reported. */
  readonly rowLabelHeight?: number;
  /** Records the current height of the label with that key. */
  readonly setLabelHeight: (height: number, key: string | undefined) => void;
}

const ignoreLabelHeight = (): void => undefined;

/** Outside a row no label is padded. */
export const RowLayoutContext = createContext<RowLayout>({ setLabelHeight: ignoreLabelHeight });
