import { tr } from '#/app/i18n';
import type { Validator } from '#/widgets';

export const requiredText: Validator = (value) => (value.trim() === '' ? tr('cannotEmpty') : null);
