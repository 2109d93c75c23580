import {
  type AmendmentType,
  type SdfmAmendmentCta,
  type SdfmAttentionRequired,
  type SdfmContent,
  SdfmContentType,
  type SdfmForm,
} from '@api/models';

import { FomoFormAmendmentTypeMap } from './FomoFormAmendmentTypeMap';

function isItemSupported(
  item: SdfmContent | null | undefined,
  allowedTypes: readonly AmendmentType[],
): boolean {
  if (item == null) return false;
  switch (item.type) {
    case SdfmContentType.AMENDMENT_CTA: {
      const { location } = item as SdfmAmendmentCta;
      return location === null || allowedTypes.includes(location as AmendmentType);
    }
    case SdfmContentType.FORM: {
      const { id } = item as SdfmForm;
      // A GraphQL record's form id arrives unchecked: an id without an entry is no amendment.
      const amendmentType =
        id != null && Object.hasOwn(FomoFormAmendmentTypeMap, id)
          ? FomoFormAmendmentTypeMap[id]
          : undefined;
      return amendmentType !== undefined && allowedTypes.includes(amendmentType);
    }
    default:
      return true;
  }
}

/**
 * Whether the app can honour every item of a focus-mode record for a transfer whose amendments
 * focus mode may offer are `allowedTypes`: each amendment button and form must lead to one of
 * them (an amendment button without a step starts the flow from its beginning, which is always
 * possible). No record is nothing to show; a record without items asks nothing the app cannot do.
 */
export function isAmendmentSupported(
  record: SdfmAttentionRequired | null | undefined,
  allowedTypes: readonly AmendmentType[],
): boolean {
  if (record == null) return false;
  return (record.content ?? []).every((item) => isItemSupported(item, allowedTypes));
}
