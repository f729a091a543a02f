/*
 * Refuses blank text with the translated cannotEmpty message, and otherwise gives null.
 */
import { tr } from '#/base/i18n';
import type { Validator } from '#/widgets';

export const requiredText: Validator = (value) => (value.trim() === '' ? tr('cannotEmpty') : null);
