import ts from 'typescript';

// The translation keys a file names literally: in the lookups (`tr`, `t`, `i18n.t`, the
// `StringExt.tr…` family) and in the `titleKey` / `labelKey` fields of the feature and filter
// tables, which are looked up later.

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
