/** A heading's rank, 1 the largest, as the web's h1 to h6. */
export type HeaderLevel = 1 | 2 | 3 | 4 | 5 | 6;
