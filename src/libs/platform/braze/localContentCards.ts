import kesmarAppConfig from '@libs/platform/kesmarAppConfig';

import type { BrazeContentCard } from '.';

/**
 * A card's picture, drawn by the sandbox under the API's address (the same route as the content
 * slots' pictures), so that the stand-in feed shows pictures wherever the app runs against it.
 */
function pictureOf(name: string): string {
  return new URL(`static/valdra-images/${name}.png`, kesmarAppConfig.appConfig.apiUrl).href;
}

const cards = (): BrazeContentCard[] => [
  {
    id: 'local-home-control',
    title: 'Control group',
    type: 'Classic',
    description: 'The control group of the home campaign sees no card.',
    image: pictureOf('card-control'),
    isControl: true,
    extras: { location: 'home', corridors: '*-*' },
  },
  {
    id: 'local-home-every-corridor',
    title: 'Track every transfer',
    type: 'Classic',
    description: 'See where your money is from the moment you send it.',
    image: pictureOf('card-track'),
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
    image: pictureOf('card-invite'),
    isControl: false,
    extras: { location: 'home', corridors: 'USA-*', dismissible: 'true', color: 'purple' },
  },
  {
    id: 'local-home-ios',
    title: 'Add the widget',
    type: 'Captioned',
    description: 'See the exchange rate on your home screen.',
    image: pictureOf('card-widget'),
    isControl: false,
    extras: { location: 'home', corridors: '*-*', targetPlatforms: 'ios' },
  },
];

/**
 * The campaigns' cards that the local Braze holds for whoever is signed in, as Braze's feed
 * hands them over: every card carries its settings in its extras, among them the corridors it
 * is meant for, and the app's placement filter picks what a customer sees (this feed does not
 * pick). Made at each reading: the pictures' address comes from the app's configuration.
 */
export function localContentCards(): readonly BrazeContentCard[] {
  return Object.freeze(cards());
}
