import { gettext } from '@libs/l10n';

export interface BOOrgBoardMemberReviewContent {
  readonly title: string;
  readonly subtitle: string;
  readonly partnersTitle: string;
  readonly addPartnerText: string;
  readonly confirmButtonLabel: string;
}

/**
 * The board-member review's texts. Only Canadian businesses are asked for their board, so the
 * texts are the same wherever they are shown; the arguments keep the builders' common shape.
 */
export function buildBOOrgBoardMemberReviewContent(
  _params?: unknown,
  _countryCode?: unknown,
): BOOrgBoardMemberReviewContent {
  return {
    title: gettext(
      'businessSenders.boardMemberReview.screenTitle',
      'Tell us about the Board of Directors',
    ),
    subtitle: gettext(
      'businessSenders.boardMemberReview.regulatoryComplianceDescription',
      'To comply with Canadian regulations, we need a list of your Board of Directors.',
    ),
    partnersTitle: gettext('businessSenders.boardMemberReview.sectionTitle', 'Board members'),
    addPartnerText: gettext('businessSenders.boardMemberReview.addMemberButton', 'Add new'),
    confirmButtonLabel: gettext(
      'businessSenders.boardMemberReview.confirmButton',
      'Confirm board members',
    ),
  };
}
