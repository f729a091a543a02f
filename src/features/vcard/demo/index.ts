/*
 * Importing this module also ties the card store to the demo-wide reset.
 */
import { onDemoReset } from '#/mocks/state';

import { demoVcard, vcardHandlers } from './handlers';

onDemoReset(() => demoVcard.reset());

export { demoVcard, vcardHandlers };
