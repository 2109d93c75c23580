import type { ReactElement } from 'react';

/** One question of a FAQ list and its answer. */
export interface FaqConfig {
  /** The question, shown in the entry's header; unique within one list, it names the entry. */
  readonly title: string;
  /**
   * The answer: a text whose parts between double asterisks are set in semibold (balanced runs
   * only), or an element shown as it is.
   */
  readonly text: string | ReactElement;
  /** The entry's test id; without one the list names it after its place. */
  readonly testId?: string;
  /** Logged when the entry's header is pressed, when given. */
  readonly actionTarget?: string;
}
