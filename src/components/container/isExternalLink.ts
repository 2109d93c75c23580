/** Whether the properties make a link that leaves for a URL. */
export function isExternalLink(props: { readonly href?: unknown }): boolean {
  return props.href !== undefined && props.href !== null;
}
