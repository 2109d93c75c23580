/** The size and stroke a spinner has unless it is told otherwise. */
export const defaultSpinnerProps = Object.freeze({
  size: 100,
  strokeWidth: 6,
});
