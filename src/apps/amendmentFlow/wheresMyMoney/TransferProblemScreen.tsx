/*
 * Turns the values of `WmmIssue` into a list of buttons and carries the chosen one to the review
 * screen. A choice is logged and then passed to the pilot together with the transfer's id. Nothing
 * is stored or sent here, so a customer who comes back can simply choose again.
 */
import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '@apps/root/navigation/screenWrappers';
import { RootScrollContainer } from '@components/container';
import { Header } from '@components/headers';
import { SelectButton, SelectButtonTitle } from '@components/selection';
import { TextContent } from '@components/text';
import { fontWeightRegular } from '@components/tokens';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { Route } from '@libs/navigation';

import { wmmStyles } from './useWmmStyles';
import { useViewedScreen, useWmmTap } from './wmmEvents';
import { getOptionTextByWmmIssue, WmmIssue } from './WmmIssue';
import { WmmUelScreenNameByRoute } from './wmmRoutes';
import type { WmmScreenProps } from './WmmScreenProps';
import { withWmmTransfer } from './WmmTransfer';

/**
 * Names this screen in its view and tap events alike.
 */
const SCREEN_NAME = WmmUelScreenNameByRoute[Route.WheresMyMoneyReason] ?? '';

/**
 * The bootstrap props are optional since the body does not read them.
 */
export type TransferProblemProps = WmmScreenProps & Partial<BootstrappedScreenProps>;

/** What went wrong: one choice per issue, each leading to the review of the report. */
export function TransferProblem({ transferDetails }: TransferProblemProps) {
  const { wheresMyMoneyReviewAndConfirm } = usePilot();
  const tap = useWmmTap(SCREEN_NAME, transferDetails);
  useViewedScreen(SCREEN_NAME, transferDetails);

  // Binds one issue to one button: the outer call runs during render, the inner function on the
  // press. The issue's own value doubles as the logged target, so changing a value in `WmmIssue`
  // changes the log too.
  const choose = (issue: WmmIssue) => () => {
    tap(issue);
    // The review screen accepts the issue only if `isWmmIssue` knows it and otherwise falls back
    // to `IM_NOT_SURE`, so the value is passed on unchanged.
    wheresMyMoneyReviewAndConfirm?.(transferDetails?.transfer?.id ?? '', issue);
  };

  // The options follow the order of `Object.values(WmmIssue)`. A new issue gets a button without a
  // change here, but needs its text in `getOptionTextByWmmIssue` and a value of its own, as the
  // value is also the React key.
  return (
    <RootScrollContainer style={wmmStyles.screen} testID="TransferProblemScreen">
      <Header
        level={4}
        style={wmmStyles.heading}
        title={gettext(
          'wheresMyMoney.transferProblem.screenTitle',
          'Can you tell us a little more?',
        )}
      />
      <TextContent style={wmmStyles.secondaryText}>
        {gettext(
          'wheresMyMoney.transferProblem.instructionsMessage',
          'Choose a category below to continue. It’s okay if you don’t know exactly what happened.',
        )}
      </TextContent>
      {Object.values(WmmIssue).map((issue) => (
        <SelectButton
          key={issue}
          showArrow
          style={wmmStyles.issueOption}
          onClick={choose(issue)}
          testID="wmm-issue-option"
        >
          <SelectButtonTitle
            textStyle={[wmmStyles.issueOptionTitle, { fontWeight: fontWeightRegular }]}
          >
            {getOptionTextByWmmIssue(issue)}
          </SelectButtonTitle>
        </SelectButton>
      ))}
    </RootScrollContainer>
  );
}

/**
 * Wrapped from the inside out: the transfer wrapper first, then the bootstrapped screen around it.
 */
export const TransferProblemScreen = asBootstrappedScreen(withWmmTransfer(TransferProblem));
