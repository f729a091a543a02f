// Literal words in the features' markup: JSX text and the string props a user reads (titles,
// labels, hints, messages, accessible names), which are neither keys nor marked `inIndonesian`.
// Prints the count per feature and the total; `--list` prints each place.
// Usage: node scripts/markup-words.mjs [--list]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const SHOWN_PROPS = new Set([
  'title',
  'label',
  'placeholder',
  'hintText',
  'labelText',
  'message',
  'subtitle',
  'aria-label',
  'ariaLabel',
  'alt',
  'text',
  'description',
  'buttonText',
  'hint',
  'heading',
  'emptyText',
  'value',
]);

const hasWord = (text) => /[A-Za-z\u00C0-\u024F\u4e00-\u9fff]{2,}/.test(text);

function screenFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'demo' ? [] : screenFiles(path);
    return path.endsWith('.tsx') && !path.includes('.test.') ? [path] : [];
  });
}

/** The literal parts of a prop's value, when it has any. */
function literalOf(value) {
  if (ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value)) return value.text;
  if (ts.isTemplateExpression(value))
    return [value.head.text, ...value.templateSpans.map((span) => span.literal.text)].join(' ');
  return undefined;
}

const places = [];
for (const file of screenFiles('src/features')) {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const found = (node, text) => {
    if (!hasWord(text)) return;
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    places.push({ file, line: line + 1, text: text.replace(/\s+/g, ' ').trim() });
  };
  const visit = (node) => {
    if (ts.isJsxText(node)) found(node, node.getText());
    else if (ts.isJsxAttribute(node) && node.initializer && SHOWN_PROPS.has(node.name.getText())) {
      const value = ts.isJsxExpression(node.initializer)
        ? node.initializer.expression
        : node.initializer;
      const text = value && literalOf(value);
      if (text !== undefined) found(node, text);
    } else if (
      ts.isJsxExpression(node) &&
      (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent)) &&
      node.expression
    ) {
      const text = literalOf(node.expression);
      if (text !== undefined) found(node, text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

if (process.argv.includes('--list'))
  for (const { file, line, text } of places) console.log(`${file}:${line}: ${text.slice(0, 90)}`);
const byFeature = {};
for (const { file } of places) {
  const feature = file.split(/[\\/]/)[2];
  byFeature[feature] = (byFeature[feature] ?? 0) + 1;
}
for (const [feature, count] of Object.entries(byFeature)) console.log(`${feature}\t${count}`);
console.log(`total\t${places.length}`);
