export interface FragmentMarkupProps {
  readonly content: string;
}

/** Page fragments exist only in the web variant: the phone app draws none. */
export function FragmentMarkup(_props: FragmentMarkupProps) {
  return null;
}
