const WEIGHTS: Readonly<Record<string, string>> = {
  XS: '1 - 3 jam',
  S: 'Setengah Hari',
  M: 'Kurang dari 1 Hari',
  L: 'Maximal 3 Hari',
  XL: 'Maximal 5 Hari',
  XXL: 'Maximal 8 Hari',
  XXXL: 'Full Sprint',
};

/** The duration a story point code stands for; the code must match exactly. */
export const getTaskWeightDescription = (code: string | undefined): string =>
  code !== undefined && Object.hasOwn(WEIGHTS, code) ? WEIGHTS[code]! : 'Tidak Diketahui';

const TYPES: Readonly<Record<string, { name: string; icon: string }>> = {
  task: { name: 'Task', icon: 'assets/icons/ic-task.svg' },
  story: { name: 'Story', icon: 'assets/icons/ic-story.svg' },
  issue: { name: 'Issue', icon: 'assets/icons/ic-issue.svg' },
};

const typeOf = (type: string | undefined) => {
  const key = (type ?? '').toLowerCase();
  return Object.hasOwn(TYPES, key) ? TYPES[key] : undefined;
};

/** A task type's shown name, in any case; "-" for any other type. */
export const getTypeTaskName = (type: string | undefined): string => typeOf(type)?.name ?? '-';

/** A task type's icon; none for any other type. */
export const taskTypeToIcon = (type: string | undefined): string | undefined => typeOf(type)?.icon;
