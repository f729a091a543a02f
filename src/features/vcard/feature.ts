import type { FeatureFace } from '#/app/faces';
import { screensOf } from '#/app/navigation/screensOf';

import type texts from './translations/id.json';

declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'vcard.home': NoProps;
    'vcard.share': NoProps;
    'vcard.preview': { eventUuid: string };
    'vcard.qr': NoProps;
    'vcard.edit': NoProps;
    'vcard.addContact': NoProps;
    'vcard.events': { isChooseEvent: boolean };
    'vcard.event': { uuid: string };
  }
}

declare module '#/base/i18n/keys' {
  interface TranslationTables {
    vcard: typeof texts;
  }
}

/** The employee's digital card: its contacts, its events and the card shared as a picture. */
export const vcardFeature: FeatureFace = {
  id: 'vcard',
  // The grid's name of the card and "share" are the home's; "saveChanges" the leave's, "subDate" the rooms'.
  showsTextsOf: ['home', 'leave', 'meeting-room'],
  screens: screensOf(() => import('./pages/screens'), {
    'vcard.home': 'VCardView',
    'vcard.share': 'SharevCardView',
    'vcard.preview': 'DetailVCardview',
    'vcard.qr': 'VCardShowQrView',
    'vcard.edit': 'EditInformationPersonalView',
    'vcard.addContact': 'AddingSocialMediaView',
    'vcard.events': 'ListEventView',
    'vcard.event': 'DetailEventView',
  }),
  routes: { '/v-card-view': 'vcard.home', '/edit-information-personal-view': 'vcard.edit' },
  grid: { '23': { screen: 'vcard.home' } },
  demo: () => import('./demo').then((demo) => demo.vcardHandlers),
};
