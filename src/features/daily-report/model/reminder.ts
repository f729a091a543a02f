import { StringExt } from '#/base/extensions';
import { tr } from '#/base/i18n';

import type { SubmissionEmployee } from './dailyRecords';

/**
 * The reminder for the people who have not submitted, in a chat's style: asterisks for bold,
 * each header line followed by an empty line and an empty line before the closing one.
 */
export function reminderText(people: readonly SubmissionEmployee[]): string {
  const lines = [
    `🚨 *${StringExt.trTitleCase('importantReminder')}* 🚨\n`,
    `📌 ${StringExt.trTitleCase('employeeReminder')} *${StringExt.trTitleCase('submitSubmitDailyAchievement')}*:\n`,
    ...people.map(
      (person, index) =>
        `${index + 1}. ${StringExt.toTitleCase(person.employeeName ?? '')} (${person.employeeBadge ?? ''})`,
    ),
    `\n*⏳ ${tr('dontBeLateReminder')} 👍🏻🤝🏻*`,
  ];
  return lines.join('\n');
}
