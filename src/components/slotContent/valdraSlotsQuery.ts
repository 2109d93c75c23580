import { gql, type TypedDocumentNode } from '@apollo/client';

import { type ValdraSlotsQueryData, type ValdraSlotsQueryVariables } from '@libs/gantrix';

/**
 * The content of every slot for one corridor and customer segment, in one request. Each item
 * carries the fields of every kind: the service fills in those of the item's own kind.
 */
export const ValdraSlotsQuery: TypedDocumentNode<ValdraSlotsQueryData, ValdraSlotsQueryVariables> =
  gql`
    fragment ValdraSlotFields on ValdraSlot {
      campaign
      experimentName
      experimentVariant
      content {
        type
        contents {
          type
          title
          subtitle
          body
          image
          cardName
          color
          tag
          priority
          deepLinkUrl
          customClickAction
          isReplacing
          useImageContainMode
        }
      }
    }

    query ValdraSlots($req: ValdraSlotsRequest!) @owner(squad: "HOME") {
      valdraSlots(req: $req) {
        homeStackNca {
          ...ValdraSlotFields
        }
        homeContentCardsCarouselNca {
          ...ValdraSlotFields
        }
        welcomeCarousel {
          ...ValdraSlotFields
        }
        corridorSelectionTitle {
          ...ValdraSlotFields
        }
        corridorSelectionMerchandising {
          ...ValdraSlotFields
        }
      }
    }
  `;
