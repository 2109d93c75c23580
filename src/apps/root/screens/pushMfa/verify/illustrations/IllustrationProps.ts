export interface IllustrationProps {
  /** Width and height, in points. */
  readonly size: number;
}
