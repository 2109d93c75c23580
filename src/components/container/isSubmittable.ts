/** Whether the properties make a control that submits its form. */
export function isSubmittable(props: { readonly submits?: unknown }): boolean {
  return props.submits !== undefined && props.submits !== null && props.submits !== false;
}
