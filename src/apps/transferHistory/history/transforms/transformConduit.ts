import { Conduit, Market } from '@kesmar/datatypes';

/**
 * The conduit of a text such as "USA:USD-MEX:MXN" (only its first two dash-separated parts
 * count); none, the record's empty conduit, for any other text or an unknown country or currency.
 */
export function transformConduit(text: string | null | undefined): Conduit | undefined {
  if (!text) return undefined;
  const [sourceText, targetText] = text.split('-');
  const source = Market.deserialize(sourceText);
  const target = Market.deserialize(targetText);
  return source && target ? new Conduit(source, target) : undefined;
}
