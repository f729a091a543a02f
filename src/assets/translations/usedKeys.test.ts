import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

import { LANGUAGES, mergedTable } from '#/test/translationTables';

// Every translation key the app's code names literally must be in all three tables: a missing one
// is drawn as the raw key. Keys reach the tables through the lookups (`tr`, `t`, `i18n.t`, the
// `StringExt.tr…` family) and through the `titleKey` / `labelKey` fields of the feature and filter
// tables, which are looked up later.

const SRC = resolve(__dirname, '../..');
const CODE = /\.(ts|tsx)$/;
const NOT_APP = /(\.test\.tsx?|TestHelpers\.tsx?|\.d\.ts)$|\/(demo|mocks|test)\//;

function appFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return appFiles(path);
    return CODE.test(name) && !NOT_APP.test(path) ? [path] : [];
  });
}

const LOOKUPS = new Set(['tr', 't', 'trTitleCase', 'trCapsFirst', 'trLowerCase', 'trCapitalCase']);
const KEY_FIELDS = new Set(['titleKey', 'labelKey']);

/** The texts an expression can give when it is written out: both arms of a choice, both sides of `??`. */
function literalsOf(node: ts.Expression): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return literalsOf(node.expression);
  if (ts.isConditionalExpression(node))
    return [...literalsOf(node.whenTrue), ...literalsOf(node.whenFalse)];
  if (
    ts.isBinaryExpression(node) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(
      node.operatorToken.kind,
    )
  )
    return [...literalsOf(node.left), ...literalsOf(node.right)];
  return [];
}

function lookupName(callee: ts.Expression): string | undefined {
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/** The keys a file names, each with where it is written. */
export function keysNamedIn(fileName: string, text: string): Array<{ key: string; at: string }> {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: Array<{ key: string; at: string }> = [];
  const note = (keys: string[], node: ts.Node) => {
    const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    // An empty text is a fallback (`?? ''`), never a key.
    for (const key of keys) if (key !== '') found.push({ key, at: `${fileName}:${line}` });
  };
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const name = lookupName(node.expression);
      if (name && LOOKUPS.has(name)) note(literalsOf(node.arguments[0]!), node);
    } else if (
      ts.isPropertyAssignment(node) &&
      ts.isIdentifier(node.name) &&
      KEY_FIELDS.has(node.name.text)
    ) {
      note(literalsOf(node.initializer), node);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

type Table = { [key: string]: string | Table };

function has(table: Table, key: string): boolean {
  if (typeof table[key] === 'string') return true;
  // i18next reads "a.b" as a nested key.
  const [head, ...rest] = key.split('.');
  const inner = table[head!];
  return rest.length > 0 && typeof inner === 'object' && has(inner, rest.join('.'));
}

describe('translation keys named in the code', () => {
  it('finds keys in lookups, choices and key fields, and skips other calls', () => {
    const code = `
      tr('plain'); t(\`tick\`, { n: 1 }); StringExt.trCapsFirst(edit ? 'one' : 'two');
      i18n.t(saved ?? 'fallback'); t(found?.labelKey ?? ''); trim('notAKey'); tr(dynamic);
      const entry = { titleKey: 'feature', other: 'no' };`;
    expect(keysNamedIn('x.ts', code).map(({ key }) => key)).toEqual([
      'plain',
      'tick',
      'one',
      'two',
      'fallback',
      'feature',
    ]);
  });

  const named = appFiles(SRC).flatMap((path) =>
    keysNamedIn(relative(SRC, path), readFileSync(path, 'utf8')),
  );

  it.each(LANGUAGES)('the merged %s table has every one of them', (language) => {
    const table = mergedTable(language);
    const missing = named.filter(({ key }) => !has(table, key));
    expect(missing.map(({ key, at }) => `${key} (${at})`)).toEqual([]);
  });
});
