import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

// The import graph of src/: every import that exists at run time, static or dynamic (`import()`
// loads a module as surely as a static import, only later). Type-only imports are left out, as the
// build erases them. `#/` and relative specifiers are followed; packages and assets are not.

export const SRC = resolve(__dirname, '..');
const CODE = /\.(ts|tsx)$/;

export function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return CODE.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

export function resolveSpecifier(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('#/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  const candidates = [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ];
  return candidates.find((path) => CODE.test(path) && existsSync(path) && statSync(path).isFile());
}

const typeOnlyImport = (node: ts.ImportDeclaration): boolean => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return (
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

/** The run-time specifiers a file imports or re-exports. */
export function runtimeImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!typeOnlyImport(node)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!node.isTypeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0]!)
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

export function importGraph(files: string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = runtimeImports(file, readFileSync(file, 'utf8'))
      .map((specifier) => resolveSpecifier(file, specifier))
      .filter((target): target is string => target !== undefined);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Each cycle once, as the files along it (Tarjan's strongly connected components, then one loop in each). */
export function findCycles(graph: Map<string, string[]>): string[][] {
  let index = 0;
  const indices = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];

  const connect = (node: string) => {
    indices.set(node, index);
    low.set(node, index);
    index++;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, indices.get(next)!));
      }
    }
    if (low.get(node) === indices.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      const selfLoop = (graph.get(node) ?? []).includes(node);
      if (component.length > 1 || selfLoop) components.push(component);
    }
  };
  for (const node of graph.keys()) if (!indices.has(node)) connect(node);

  // One loop through each tangle names it: a shortest path back to its first file.
  return components.map((component) => {
    const members = new Set(component);
    const start = [...component].sort()[0]!;
    const previous = new Map<string, string>();
    const queue = [start];
    const seen = new Set([start]);
    while (queue.length > 0) {
      const node = queue.shift()!;
      for (const next of graph.get(node) ?? []) {
        if (!members.has(next)) continue;
        if (next === start) {
          const loop = [node];
          while (loop[0] !== start) loop.unshift(previous.get(loop[0]!)!);
          return [...loop, start];
        }
        if (seen.has(next)) continue;
        seen.add(next);
        previous.set(next, node);
        queue.push(next);
      }
    }
    return [start, start];
  });
}

/**
 * A file's room: each folder or file of app/ (`app/dialogs`, `base/config`), each feature
 * (`features/leave`), each other folder of src/ (`state`, `widgets`, `platform`, ...); the files at
 * the top of src/ (the composition root) are one room.
 */
export function roomOf(file: string): string {
  const [top = '', second] = relative(SRC, file).split(sep);
  if (second === undefined) return 'root';
  return top === 'app' || top === 'base' || top === 'features'
    ? `${top}/${second.replace(CODE, '')}`
    : top;
}

/** The app's own code: tests and the demo API stand outside the rooms' order, as the lint rules have it. */
export function isAppCode(file: string): boolean {
  const path = relative(SRC, file).split(sep).join('/');
  return !/(\.test|TestHelpers)\.tsx?$|^(test|mocks)\/|(^|\/)demo\//.test(path);
}

/** Room to room, each edge named by one file import that makes it. */
export function roomGraph(files: Map<string, string[]>): Map<string, Map<string, string>> {
  const rooms = new Map<string, Map<string, string>>();
  for (const [file, targets] of files) {
    if (!isAppCode(file)) continue;
    const from = roomOf(file);
    const edges = rooms.get(from) ?? new Map<string, string>();
    rooms.set(from, edges);
    for (const target of targets) {
      const to = roomOf(target);
      if (to === from || !isAppCode(target) || edges.has(to)) continue;
      edges.set(to, `${relative(SRC, file)} imports ${relative(SRC, target)}`);
    }
  }
  return rooms;
}

/** Each circle between rooms once, as its rooms and the import that makes each step. */
export function roomCircles(rooms: Map<string, Map<string, string>>): string[][] {
  const graph = new Map([...rooms].map(([room, edges]) => [room, [...edges.keys()]]));
  return findCycles(graph).map((circle) =>
    circle.slice(1).map((room, step) => {
      const from = circle[step]!;
      return `${from} -> ${room} (${rooms.get(from)?.get(room)})`;
    }),
  );
}
