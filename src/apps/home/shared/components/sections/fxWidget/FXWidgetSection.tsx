import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { TitledSectionFrame } from '../TitledSectionFrame';

export interface FXWidgetSectionProps {
  /** The rate as the pricing sent it (exact decimal text), one send unit in receive units. */
  readonly rate?: string;
  readonly sendCurrencyCode?: string;
  readonly receiveCurrencyCode?: string;
}

/**
 * The corridor's exchange rate on one line, "1 USD = 17.25 MXN", with the qualifier that rates
 * move when `fx_widget_show_rate_qualifier_text` (on the web `web_fx_widget_show_rate_qualifier_text`)
 * is on. Shows nothing until the rate is known.
 */
export function FXWidgetSection({
  rate,
  sendCurrencyCode,
  receiveCurrencyCode,
}: FXWidgetSectionProps) {
  const { statsigMgr } = useStatsig();
  const known = Boolean(rate && sendCurrencyCode && receiveCurrencyCode);
  const showQualifier = () =>
    statsigMgr.getParameter(
      StatsigParamStore.HOME_SCREEN,
      OstrelPlatform.isWeb()
        ? 'web_fx_widget_show_rate_qualifier_text'
        : 'fx_widget_show_rate_qualifier_text',
    ) === true;
  return (
    <TitledSectionFrame
      testIdStub="fx-widget"
      title={gettext('home.sections.fxWidget.title', 'Exchange rate')}
      shown={known}
    >
      {() => (
        <>
          <TextContent testID="fx-widget-rate" tabularNums>
            {gettext('home.sections.fxWidget.rateLine', '1 {send} = {rate} {receive}', {
              send: sendCurrencyCode,
              rate,
              receive: receiveCurrencyCode,
            })}
          </TextContent>
          {showQualifier() ? (
            <TextContent>
              {gettext(
                'home.sections.fxWidget.qualifier',
                'Rates change often; you see the one that applies before you send.',
              )}
            </TextContent>
          ) : null}
        </>
      )}
    </TitledSectionFrame>
  );
}
