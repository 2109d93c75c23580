import type { BrazeContentCard } from '.';

const CARDS: BrazeContentCard[] = [
  {
    id: 'local-home-control',
    title: 'Control group',
    type: 'Classic',
    description: 'The control group of the home campaign sees no card.',
    image: 'https://img.kesmar.example/content-cards/control.png',
    isControl: true,
    extras: { location: 'home', corridors: '*-*' },
  },
  {
    id: 'local-home-every-corridor',
    title: 'Track every transfer',
    type: 'Classic',
    description: 'See where your money is from the moment you send it.',
    image: 'https://img.kesmar.example/content-cards/track.png',
    isControl: false,
    extras: {
      location: 'home',
      corridors: '*-*',
      deepLinkUrl: 'kesmar://transferHistory',
      tag: 'new',
      color: 'green',
    },
  },
  {
    id: 'local-home-from-usa',
    title: 'Invite friends, both get a reward',
    type: 'Classic',
    description: 'Friends who send from the US get a reward on their first transfer.',
    image: 'https://img.kesmar.example/content-cards/invite.png',
    isControl: false,
    extras: { location: 'home', corridors: 'USA-*', dismissible: 'true', color: 'purple' },
  },
  {
    id: 'local-home-ios',
    title: 'Add the widget',
    type: 'Captioned',
    description: 'See the exchange rate on your home screen.',
    image: 'https://img.kesmar.example/content-cards/widget.png',
    isControl: false,
    extras: { location: 'home', corridors: '*-*', targetPlatforms: 'ios' },
  },
];

/**
 * The campaigns' cards that the local Braze holds for whoever is signed in, as Braze's feed
 * hands them over: every card carries its settings in its extras, among them the corridors it
 * is meant for, and the app's placement filter picks what a customer sees (this feed does not
 * pick). The images sit on the fixtures' image host.
 */
export const LOCAL_CONTENT_CARDS: readonly BrazeContentCard[] = Object.freeze(CARDS);
