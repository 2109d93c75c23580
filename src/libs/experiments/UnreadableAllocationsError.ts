/** The experiment service answered something that is not an allocations body. */
export class UnreadableAllocationsError extends Error {
  override name = 'UnreadableAllocationsError';

  constructor() {
    super('The experiment allocations could not be read');
  }
}
