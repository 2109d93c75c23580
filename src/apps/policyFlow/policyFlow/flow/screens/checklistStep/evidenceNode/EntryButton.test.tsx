/*
 * Draws one entry button per case and checks its picture, status badge, texts and tap. Each case
 * goes through `drawEntry`, which fills in whatever the case leaves out and hands back the mock
 * that hears taps; the queries then read the shared `screen`. The English texts have to be loaded
 * before the first case, since some expectations are translated strings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  EntryProperties,
  type EvidenceIconName,
  EvidenceStatus,
  type EvidenceStatusCode,
  SingleEntryProps,
} from '@api/models/policyFlow';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { EntryButton } from './EntryButton';

/** The drawings are kept out of the accessibility tree, so their queries look there too. */
const DRAWINGS = { includeHiddenElements: true };

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The title doubles as the button's accessible name, which `button` searches for, so the two must
 * change together.
 */
const PASSPORT = EntryProperties.deserialize({
  title: 'Passport',
  subtitle: 'Any country’s passport',
  badges: ['recommended'],
})!;

/**
 * With no arguments this is an open photo id without a reason, so a case names only what it is
 * about.
 */
function drawEntry({
  code = 'open',
  description = '',
  iconName = 'photo_id',
}: { code?: EvidenceStatusCode; description?: string; iconName?: EvidenceIconName } = {}) {
  const onCollectEvidence = jest.fn();
  render(
    <EntryButton
      sendCountry={undefined}
      status={EvidenceStatus.create(code, description)}
      entryProps={new SingleEntryProps(PASSPORT, iconName)}
      evidenceKey="passport-key"
      onCollectEvidence={onCollectEvidence}
      canTryAnotherWay={false}
      parentFlow={undefined}
      testID="evidence-node-button-checklist-component"
    />,
  );
  return { onCollectEvidence };
}

const button = () => screen.getByRole('button', { name: 'Passport' });

describe('EntryButton', () => {
  // The status stays open here, hence the dark shade in every id. `ssn` and `phone` share one
  // picture on purpose.
  it.each<[EvidenceIconName, string]>([
    ['photo_id', 'identity-card-large-photo'],
    ['non_photo_id', 'document'],
    ['ssn', 'security-number-card'],
    ['question', 'question'],
    ['selfie', 'selfie'],
    ['card', 'identity-card-small-photo'],
    ['phone', 'security-number-card'],
  ])('draws the icon %p as the picture %p', (iconName, picture) => {
    drawEntry({ iconName });

    expect(screen.getByTestId(`entry-picture-${picture}-dark`, DRAWINGS)).toBeOnTheScreen();
  });

  it.each<[EvidenceStatusCode, string, string | undefined, boolean]>([
    ['open', 'dark', undefined, false],
    ['retry', 'dark', 'exclamation', false],
    ['pending', 'light', 'clock', true],
    ['complete', 'light', 'check', true],
  ])(
    'with the status %p draws the %s picture, the badge %p, disabled: %p',
    (code, shade, badge, disabled) => {
      const { onCollectEvidence } = drawEntry({ code });

      expect(
        screen.getByTestId(`entry-picture-identity-card-large-photo-${shade}`, DRAWINGS),
      ).toBeOnTheScreen();
      // Matching by prefix collects whatever badge is drawn, so open evidence must yield an empty
      // list and the others exactly their one badge.
      expect(
        screen.queryAllByTestId(/^status-badge-/, DRAWINGS).map(({ props }) => props.testID),
      ).toEqual(badge ? [`status-badge-${badge}`] : []);
      // An enabled button may carry no disabled state at all; comparing with true turns undefined
      // into false.
      expect(button().props.accessibilityState?.disabled === true).toBe(disabled);
      fireEvent.press(button());
      // The press is fired in every row: pending and complete must leave the mock uncalled, open
      // and retry must pass the key once.
      expect(onCollectEvidence.mock.calls).toEqual(disabled ? [] : [['passport-key']]);
    },
  );

  it('names the entry, its description and badges, under its test id', () => {
    drawEntry();

    expect(screen.getByTestId('evidence-node-button-checklist-component')).toBe(button());
    expect(screen.getByText('Any country’s passport')).toBeOnTheScreen();
    expect(screen.getByText('Recommended')).toBeOnTheScreen();
  });

  // An empty description counts as none: '' is falsy, so the button falls back to its translated
  // message.
  it.each([
    ['the service’s reason', 'The photo was blurry', 'The photo was blurry'],
    ['a reason of its own without one', '', 'We need this again. Please try again.'],
  ])('for evidence asked again, says %s', (_case, description, shown) => {
    drawEntry({ code: 'retry', description });

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('says no reason for open evidence', () => {
    // The description is filled in although the status is open, which proves that the status code,
    // not the text, decides.
    drawEntry({ description: 'Not shown' });

    expect(screen.queryByText('Not shown')).toBeNull();
  });
});
