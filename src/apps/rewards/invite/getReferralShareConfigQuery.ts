import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetReferralShareConfigQueryData,
  GetReferralShareConfigQueryVariables,
} from '@libs/gantrix';

/** The invitation's share texts, links and channels for one launch location. */
export const GetReferralShareConfigQuery: TypedDocumentNode<
  GetReferralShareConfigQueryData,
  GetReferralShareConfigQueryVariables
> = gql`
  query GetReferralShareConfig($input: ReferralShareConfigInput!) @owner(squad: "RAR") {
    referralShareConfig(input: $input) {
      utmCampaign
      imageCaption
      shouldShowLearnMore
      detailsUrl
      shareChannels {
        channelId
        title
        message
        url
      }
      defaultShareChannel {
        channelId
        title
        message
        url
      }
    }
  }
`;
