import { AdjustableMarkdown, AdjustableMarkdownVariant } from './AdjustableMarkdown';

export interface GreenMarkdownProps {
  /** The text; its parts between runs of two asterisks are drawn green. */
  readonly children: string;
}

/** A text whose parts between double asterisks are the darker green; it takes no style. */
export function GreenMarkdown({ children }: GreenMarkdownProps) {
  return (
    <AdjustableMarkdown variant={AdjustableMarkdownVariant.GREEN}>{children}</AdjustableMarkdown>
  );
}

/** A text whose parts between double asterisks are the lighter green; it takes no style. */
export function LightGreenMarkdown({ children }: GreenMarkdownProps) {
  return (
    <AdjustableMarkdown variant={AdjustableMarkdownVariant.LIGHTGREEN}>
      {children}
    </AdjustableMarkdown>
  );
}
