import type { Country } from '@kesmar/datatypes';

import { type AppUelLoggerBase, UelSchemaName } from '@libs/uel';

/** The corridor as the corridor-change events spell it, "XXX" for a country not chosen. */
export function toUelCorridor(
  sendCode: string | null | undefined,
  receiveCode: string | null | undefined,
): string {
  return `${sendCode || 'XXX'}-${receiveCode || 'XXX'}`;
}

/** A receive country chosen among the suggestions, with the popular ones shown at the time. */
export function sendUelEventForChoosePopularCountries(
  uel: AppUelLoggerBase,
  screen: string,
  target: string,
  context: string,
  popularCountries: readonly Country[],
  count: number,
): void {
  uel.logAppUserInteraction(target, screen, {
    context,
    popular_countries: popularCountries
      .slice(0, count)
      .map((country) => country.iso3Code)
      .join(','),
  });
}

export function sendUelEventForCorridorChange(
  uel: AppUelLoggerBase,
  screen: string,
  eventName: string,
  sendCode: string | null | undefined,
  receiveCode: string | null | undefined,
  previousCorridor: string,
): void {
  uel.log({
    schema_name: UelSchemaName.CLIENT_CORRIDOR_CHANGE,
    event_name: eventName,
    previous_corridor: previousCorridor,
    current_corridor: toUelCorridor(sendCode, receiveCode),
    customer_context: '',
    screen_name: screen,
  });
}
