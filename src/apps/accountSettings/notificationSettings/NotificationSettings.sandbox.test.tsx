/*
 * Draws the app settings screen against the sandbox service and works its notification switches by
 * role and name, as a customer would. Each test signs a customer in before the screen is drawn, so
 * the switches start from what the service holds for that customer. A press is followed by a wait
 * for its effect, and the checks then read the switch, its message or the sandbox's own store.
 * Faults are staged for a single request, so the same test can also show the recovery.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { useCarryAppContexts } from '@apps/root/appShell/carryAppContexts';
import { registerModalContextCarrier } from '@components/modals/modalContextCarrier';
import { AppUelLoggerBase } from '@libs/uel';
import { addFault } from '@sandbox/testing/faults';

import { AppSettingsMobileApp } from '../appSettings';

const MARIA = '1000001';
const LUCIA_WITHOUT_PHONE = '1000030';

const { sandbox, signIn, drawScreen } = startScreenSandbox();

/**
 * The inner switch is found by test id even where it is hidden from accessibility; the row around
 * it carries the role and name.
 */
const HIDDEN = { includeHiddenElements: true };
const switchOf = (id: string) => screen.getByTestId(`notification-settings-${id}-switch`, HIDDEN);
const isOn = (id: string) => (switchOf(id).props as { value: boolean }).value;

beforeAll(() => registerModalContextCarrier(useCarryAppContexts));

/**
 * The e-mail row stands for the whole group here: it is drawn only once the settings have been
 * read, never beside the spinner or the retry.
 */
async function drawAppSettings() {
  drawScreen('AppSettings', AppSettingsMobileApp);
  await answered(() => screen.queryByTestId('notification-settings-marketing-email') !== null);
}

/**
 * The row's accessible name is the switch's description, so the texts in `descriptions` must match
 * the English ones the component draws.
 */
const row = (id: string) => screen.getByRole('switch', { name: descriptions[id] });

/** Flips a switch as the phone does, by a press on its row, and lets the service answer. */
async function press(id: string) {
  fireEvent.press(row(id));
  // Busy has to show at once after the press. Otherwise the wait below could end before the save
  // had begun, and the checks would read the old value.
  expect(row(id)).toBeBusy();
  await answered(
    () => !(row(id).props as { accessibilityState: { busy: boolean } }).accessibilityState.busy,
  );
}

const descriptions: Record<string, string> = {
  'ato-sms': 'Get a text message when someone may be trying to get into your account.',
  'marketing-push': 'Get offers, news and tips from Kesmar on this phone.',
  'marketing-email': 'Get offers, news and tips from Kesmar by email.',
  'marketing-sms': 'Get offers, news and tips from Kesmar by text message.',
};

describe('the notification settings of the app settings, for Maria', () => {
  beforeEach(() => signIn(MARIA));

  it('shows her four switches in order, as the service holds them', async () => {
    await drawAppSettings();

    const group = within(screen.getByTestId('notification-settings'));
    expect(group.getByRole('header', { name: 'Notifications' })).toBeTruthy();
    // The group's own heading comes first, then one heading per switch in drawing order, so this
    // pins the order as well as the texts.
    expect(group.getAllByRole('header').map((header) => header.props.children as string)).toEqual([
      'Notifications',
      'Security alerts',
      'Push notifications',
      'Emails',
      'Text messages',
    ]);
    // Maria's starting point, which the tests below build on: e-mail is on, so one press on it
    // asks for off.
    expect(['ato-sms', 'marketing-push', 'marketing-email', 'marketing-sms'].map(isOn)).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it('keeps e-mail off once switched off, as the next showing reads it', async () => {
    await drawAppSettings();

    await press('marketing-email');
    expect(isOn('marketing-email')).toBe(false);
    // Takes the first screen and its component state away, so the values read next come from a
    // fresh drawing.
    screen.unmount();

    await drawAppSettings();
    expect(isOn('marketing-email')).toBe(false);
    expect(isOn('marketing-push')).toBe(true);
  });

  it('puts e-mail back on with a message when the service fails the change', async () => {
    // Only the first change fails, which leaves the second press in this test free to succeed.
    await addFault(sandbox(), {
      operation: 'UpdateMarketingEmailNotificationPreferences',
      status: 500,
      times: 1,
    });
    await drawAppSettings();

    await press('marketing-email');

    // The switch was on and the press asked for off; after the failure it must read on again.
    expect(isOn('marketing-email')).toBe(true);
    const error = screen.getByTestId('notification-settings-marketing-email-error');
    expect(error.props.accessibilityRole).toBe('alert');
    expect(error).toHaveTextContent('We couldn’t save this change. Please try again.');

    // The failure answered, the next change goes through and clears the message.
    await press('marketing-email');
    expect(isOn('marketing-email')).toBe(false);
    expect(screen.queryByTestId('notification-settings-marketing-email-error')).toBeNull();
  });
  it('says when the settings could not be read, and Retry reads them', async () => {
    await addFault(sandbox(), {
      operation: 'GetCustomerNotificationPreferences',
      status: 500,
      times: 1,
    });
    // Drawn directly, as `drawAppSettings` would wait for an e-mail row that a failed read does
    // not bring.
    drawScreen('AppSettings', AppSettingsMobileApp);
    await answered(() => screen.queryByTestId('notification-settings-load-failure') !== null);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'We couldn’t load your notification settings.',
    );
    expect(screen.queryByTestId('notification-settings-marketing-email')).toBeNull();

    // The one staged failure is used up by now, so this second read is answered normally.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await answered(() => screen.queryByTestId('notification-settings-marketing-email') !== null);
    expect(isOn('marketing-email')).toBe(true);
  });
});

describe('a text message switched on without a phone number on the profile', () => {
  beforeEach(() => signIn(LUCIA_WITHOUT_PHONE));

  it('asks for the number first, and switches on once the profile holds it', async () => {
    // Spying on the prototype catches the call whichever logger instance makes it, and has to be
    // in place before the press.
    const navigation = jest.spyOn(AppUelLoggerBase.prototype, 'logUserNavigation');
    await drawAppSettings();
    expect(isOn('ato-sms')).toBe(false);

    // Not `press`, which expects a busy row: without a phone number the form opens and no save
    // starts yet.
    fireEvent.press(row('ato-sms'));
    await answered(() => screen.queryByTestId('sender-phone-number-form') !== null);
    expect(navigation).toHaveBeenCalledWith('sender_phone_number_modal', {
      properties: '{"screen_type":"fullscreen-modal"}',
    });
    expect(screen.getByTestId('sender-phone-number-form-header')).toHaveTextContent(
      'Add your mobile number',
    );
    // Opening the form must not flip the switch by itself.
    expect(isOn('ato-sms')).toBe(false);

    fireEvent.changeText(screen.getByTestId('sender-phone'), '2025550188');
    await act(async () => fireEvent.press(screen.getByTestId('save-btn')));
    await answered(() => screen.queryByTestId('sender-phone-number-form') === null);
    // A wait of its own, because the switch's save starts only after the form has been closed.
    await answered(() => isOn('ato-sms'));

    const lucia = sandbox().store.customers.find(({ id }) => id === LUCIA_WITHOUT_PHONE);
    // The number was typed without a calling code, 2025550188, and is held with the send country's
    // 1 in front: +12025550188.
    expect(lucia?.phoneNumber).toBe('+12025550188');
  });

  it('leaves the switch off when the customer closes the form', async () => {
    await drawAppSettings();

    fireEvent.press(row('marketing-sms'));
    await answered(() => screen.queryByTestId('sender-phone-number-form') !== null);
    fireEvent.press(screen.getByTestId('cancel-btn'));
    await answered(() => screen.queryByTestId('sender-phone-number-form') === null);

    // Closing the form starts no save, so the switch keeps the value it had before the press.
    expect(isOn('marketing-sms')).toBe(false);
  });
});
