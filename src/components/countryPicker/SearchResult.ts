/** One search's outcome: the term typed and what it found; an empty term means no search. */
export interface SearchResult<Match> {
  readonly searchTerm: string;
  readonly matches: readonly Match[];
}
