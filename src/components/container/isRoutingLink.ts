/** Whether the properties make a link to a screen of the app. */
export function isRoutingLink(props: { readonly to?: unknown }): boolean {
  return props.to !== undefined && props.to !== null;
}
