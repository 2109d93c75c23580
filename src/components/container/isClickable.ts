/** Whether the properties ask for a press handler. */
export function isClickable(props: { readonly onClick?: unknown }): boolean {
  return props.onClick !== undefined && props.onClick !== null;
}
