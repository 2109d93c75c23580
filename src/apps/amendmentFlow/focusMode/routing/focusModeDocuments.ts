import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type LegacyFocusModeQueryData,
  type LegacyFocusModeQueryVariables,
  type LegacyFocusModesQueryData,
  type LegacyFocusModesQueryVariables,
} from '@libs/gantrix';

/** The only model version of focus-mode records the app reads. */
export const FOCUS_MODE_MODEL_VERSION = '1';

const FOCUS_MODE_CONFIG_FIELDS = gql`
  fragment FocusModeConfig on LegacyFocusModeConfig {
    name
    focusModeDisplayType
    content {
      type
      markdownText
      paragraphs
      id
      text
      location
      variant
      appearance
      size
    }
  }
`;

/** The focus-mode record of one transfer. */
export const LegacyFocusModeQuery: TypedDocumentNode<
  LegacyFocusModeQueryData,
  LegacyFocusModeQueryVariables
> = gql`
  query LegacyFocusMode($input: LegacyFocusModeInput!) @owner(squad: "VIZ") {
    legacyFocusMode(input: $input) {
      ...FocusModeConfig
    }
  }
  ${FOCUS_MODE_CONFIG_FIELDS}
`;

/** The customer's transfers of a corridor that need attention, with their records. */
export const LegacyFocusModesQuery: TypedDocumentNode<
  LegacyFocusModesQueryData,
  LegacyFocusModesQueryVariables
> = gql`
  query LegacyFocusModes($input: LegacyFocusModesInput!) @owner(squad: "VIZ") {
    legacyFocusModes(input: $input) {
      attentionsByTransfer {
        transferPublicId
        config {
          ...FocusModeConfig
        }
      }
    }
  }
  ${FOCUS_MODE_CONFIG_FIELDS}
`;
