/** Where a screen asks for messages: a location name, a styled slot or a flow step. */
export type UXMessagePlace =
  | string
  | { readonly location: string; readonly stepIdentifier?: string }
  | { readonly stepIdentifier: string }
  | null
  | undefined;
