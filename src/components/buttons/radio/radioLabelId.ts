/** The id of an option's label; options of one group share it. */
export function radioLabelId(name: string): string {
  return `radio-${name}-label`;
}
