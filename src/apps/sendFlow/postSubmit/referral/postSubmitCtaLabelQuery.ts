import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  type PostSubmitCtaLabelQueryData,
  type PostSubmitCtaLabelQueryVariables,
} from '@libs/gantrix/generated';

/** The refer-friends label the referral programme gives for a corridor after a transfer. */
export const PostSubmitCtaLabelQuery: TypedDocumentNode<
  PostSubmitCtaLabelQueryData,
  PostSubmitCtaLabelQueryVariables
> = gql`
  query PostSubmitCtaLabel($params: ProgramInput!) @owner(squad: "RAR") {
    afterSubmitReferralContent(params: $params) {
      ctaLabel
    }
  }
`;
