// The send flow's review shows the advance in its own section; the review's screen loads it, so
// it stays off the start-up road that the product constants are on.
export { LendingSection, type LendingSectionProps } from './LendingSection';
