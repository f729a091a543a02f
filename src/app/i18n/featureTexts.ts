type Table = Record<string, string>;

// Every feature's Indonesian texts but the sign-in's (which come with the start), in one piece.
const parts = import.meta.glob<Table>(
  ['/src/features/*/translations/id.json', '!/src/features/auth/translations/id.json'],
  { eager: true, import: 'default' },
);

export const featureIdTable: Table = Object.assign({}, ...Object.values(parts)) as Table;
