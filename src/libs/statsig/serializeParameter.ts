/** The one name of a parameter in reports and in the flat value map: "statsig.<store>.<key>". */
export function serializeParameter(storeName: string, parameterName: string): string {
  return `statsig.${storeName}.${parameterName}`;
}
