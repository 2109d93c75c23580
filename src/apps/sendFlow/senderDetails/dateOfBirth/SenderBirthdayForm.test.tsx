/*
 * Renders the date-of-birth form with its flag stubbed to either value and checks what the chosen
 * entry shows, hands to `onChange` and logs. The flag is stubbed before the render, since the form
 * reads it while rendering. Where the reported date has to come back as `value`, the form sits in
 * a small stateful parent; elsewhere the test passes the props itself. Expected dates are built
 * from local parts with the month counted from zero, so 6 is July.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DateEntry, DateEntryV2, DayInput, YearInput } from '@components/dateEntry';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';
import {
  globalStatsigManager,
  StatsigParamStore,
  StatsigParamStoreDefaults,
  StatsigProvider,
} from '@libs/statsig';
import { appUelLogger } from '@libs/uel';

import { SenderBirthdayForm } from './SenderBirthdayForm';

// The tests find fields by English words such as "July" and "Date of birth", so the English texts
// must be loaded before the first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The spies sit on objects shared by the whole module, so without the restore one test's flag or
// platform would carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Answers just the form's own parameter with `value`. Other lookups fall through to the defaults
 * table, so components that read different parameters behave as they do by default.
 */
function setNewerEntryFlag(value: boolean) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: StatsigParamStore, key: string) =>
      store === StatsigParamStore.PLATFORM_AGNOSTIC_DATE_PICKER && key === 'send_birthday_form'
        ? value
        : (StatsigParamStoreDefaults[store] as Record<string, unknown>)[key]) as never);
}

/** The form inside a screen that keeps the date it reports and hands it back. */
function Screen({ initial, onChange }: { initial?: Date; onChange: (date: Date) => void }) {
  const [date, setDate] = useState<Date | undefined>(initial);
  return (
    <SenderBirthdayForm
      required
      autoFocus={false}
      disabled={false}
      dateFormat="MM/DD/YYYY"
      value={date}
      onChange={(next) => {
        // The spy records the date first; the state change then hands the same date back as
        // `value`. That round trip is what puts the form's guard against rewriting typed text to
        // work.
        onChange(next);
        setDate(next);
      }}
    />
  );
}

/**
 * The logger is stubbed as well as watched, so a focus event is counted without being sent.
 */
async function renderForm(newerEntry: boolean, initial?: Date) {
  setNewerEntryFlag(newerEntry);
  const onChange = jest.fn();
  const interactions = jest.spyOn(appUelLogger, 'logAppUserInteraction').mockReturnValue(null);
  render(
    <StatsigProvider>
      <Screen initial={initial} onChange={onChange} />
    </StatsigProvider>,
  );
  // Lets promise work begun on mount finish inside `act`, so that its state updates land before
  // the first assertion.
  await act(() => Promise.resolve());
  return { onChange, interactions };
}

/**
 * Reads the text from the entry's `value` prop, which is the form's own text state. It throws when
 * the older entry is not mounted.
 */
const olderEntryText = () => screen.UNSAFE_getByType(DateEntry).props.value as string;

describe('SenderBirthdayForm with the newer entry ("send_birthday_form" true)', () => {
  it('types the date in fields, reports a local date and logs the month focus', async () => {
    const { onChange, interactions } = await renderForm(true);
    expect(screen.UNSAFE_queryByType(DateEntry)).toBeNull();

    fireEvent.changeText(screen.getByTestId('date-day'), '4');
    fireEvent.press(screen.getByTestId('date-month'));
    expect(interactions).toHaveBeenCalledWith('sender-dob-bday-month', undefined, {
      screen: 'SenderNameBirthdayScreen',
    });
    fireEvent.press(screen.getByRole('button', { name: 'July' }));
    // Day and month alone do not make a valid date, so the form keeps the text and returns before
    // calling `onChange`. The year completes it, and 4, July, 1990 arrives as one call.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('date-year'), '1990');

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(new Date(1990, 6, 4));
  });
  // Both `optional` and `optionalFields` are the inverse of `required`, so the two rows cover the
  // whole mapping.
  it.each([
    ['required: the date and each of its fields must be given', true, false],
    ['not required: the date and each of its fields are optional', false, true],
  ])('%s; it takes no autoFocus', async (_, required, optional) => {
    setNewerEntryFlag(true);
    render(
      <StatsigProvider>
        <SenderBirthdayForm
          required={required}
          autoFocus
          disabled={false}
          dateFormat="DD/MM/YYYY"
          onChange={jest.fn()}
        />
      </StatsigProvider>,
    );
    await act(() => Promise.resolve());
    const entry = screen.UNSAFE_getByType(DateEntryV2).props as Record<string, unknown>;
    expect(entry).toMatchObject({
      label: 'Date of birth',
      name: 'sender-dob',
      optional,
      optionalFields: optional,
      sensitive: true,
    });
    // The form is given `autoFocus` here but passes it on to the older entry only.
    expect(entry).not.toHaveProperty('autoFocus');
    expect(screen.UNSAFE_getByType(DayInput).props.optional).toBe(optional);
    expect(screen.UNSAFE_getByType(YearInput).props.optional).toBe(optional);
  });
});

describe('SenderBirthdayForm with the older entry (flag false, the default)', () => {
  it('shows a handed-in date as YYYY-MM-DD and keeps it when the value turns invalid', async () => {
    setNewerEntryFlag(false);
    // `onChange` is a bare mock and nothing is typed, so no date counts as reported and each valid
    // `value` passed by a rerender replaces the text.
    const form = (value: Date) => (
      <StatsigProvider>
        <SenderBirthdayForm
          required
          autoFocus={false}
          disabled={false}
          value={value}
          onChange={jest.fn()}
        />
      </StatsigProvider>
    );
    const view = render(form(new Date(1990, 6, 4)));
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('date-day')).toBeNull();
    expect(olderEntryText()).toBe('1990-07-04');

    // An invalid date makes the form's effect return before it sets the text, so 1990-07-04 stays
    // in place instead of turning into an "Invalid Date" text.
    view.rerender(form(new Date(Number.NaN)));
    expect(olderEntryText()).toBe('1990-07-04');
    view.rerender(form(new Date(1985, 11, 31)));
    expect(olderEntryText()).toBe('1985-12-31');
  });

  it('reports only valid text, and keeps a two-digit year as typed when it comes back', async () => {
    // Calls the entry's `onChange` directly, as if the whole text had been typed at once. The
    // form's handler takes the text alone and ignores the second argument.
    const { onChange } = await renderForm(false);
    const type = (text: string) =>
      act(() => screen.UNSAFE_getByType(DateEntry).props.onChange(text, true));

    // The text is stored before it is parsed, so an unfinished date stays visible although nothing
    // is reported.
    type('1990-07-');
    expect(onChange).not.toHaveBeenCalled();
    expect(olderEntryText()).toBe('1990-07-');

    // "19" on its way to "1990" reads as 2019: reported, but the typed text stays.
    type('19-7-4');
    // The parent hands 4 July 2019 back as `value`. It is the same day as the one last reported,
    // so the effect leaves the text alone; without that check it would become "2019-07-04" in the
    // middle of typing.
    expect(onChange).toHaveBeenLastCalledWith(new Date(2019, 6, 4));
    expect(olderEntryText()).toBe('19-7-4');
  });

  it.each([
    ['the phone app', true, 1],
    ['the web', false, 0],
  ])('logs "sender-dob-bday-calendar" on focus in %s', async (_, native, times) => {
    // The platform is asked when the focus happens, and off the phone app the handler returns
    // before logging, hence the count of 0.
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(native);
    const { interactions } = await renderForm(false);
    act(() => screen.UNSAFE_getByType(DateEntry).props.onFocus());
    expect(interactions).toHaveBeenCalledTimes(times);
    if (times > 0) {
      expect(interactions).toHaveBeenCalledWith('sender-dob-bday-calendar', undefined, {
        screen: 'SenderNameBirthdayScreen',
      });
    }
  });

  it('is optional when not required', async () => {
    setNewerEntryFlag(false);
    render(
      <StatsigProvider>
        <SenderBirthdayForm required={false} autoFocus disabled={false} onChange={jest.fn()} />
      </StatsigProvider>,
    );
    await act(() => Promise.resolve());
    expect(screen.UNSAFE_getByType(DateEntry).props).toMatchObject({
      optional: true,
      autoFocus: true,
      sensitive: true,
      icon: 'lock',
      name: 'sender-dob',
      label: 'Date of birth',
    });
  });
});
