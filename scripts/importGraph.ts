// The import graph of the project's own modules, as the compiler reads each file's imports:
// type-only imports, re-exports and dynamic imports count like any other.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const sourceFile = /\.(ts|tsx|mjs|js)$/;
/**
 * Tried in this order, so a module file wins over the index file of a folder with the same name.
 */
const extensions = ['.ts', '.tsx', '.mjs', '.js', '/index.ts', '/index.tsx'];

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return sourceFile.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * Gives the file a relative import leads to, or undefined for a package name and for a path
 * without a matching source file. A query such as "?raw" is cut off first. "./formats" is tried as
 * written, then as formats.ts, formats.tsx and so on to formats/index.tsx.
 */
function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier.replace(/\?.*$/, ''));
  if (sourceFile.test(base) && existsSync(base)) return base;
  const withTsExtension = base.replace(/\.js$/, '.ts');
  // A path without ".js" is unchanged here and may name a folder. Without the isFile check,
  // "./frame" would resolve to the folder itself and never reach its index file.
  if (existsSync(withTsExtension) && statSync(withTsExtension).isFile()) return withTsExtension;
  return extensions.map((ending) => base + ending).find((path) => existsSync(path));
}

/** Every module under the folders, relative to `root`, mapped to the modules it imports. */
export function importGraph(root: string, folders: string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of folders.flatMap((folder) => filesUnder(join(root, folder)))) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles
      .map(({ fileName }) => resolveImport(file, fileName))
      .filter((target): target is string => target !== undefined)
      .map((target) => relative(root, target));
    // Keys and targets are both relative to root, so a target can be looked up as a key. The set
    // keeps one entry where a file imports the same module twice.
    graph.set(relative(root, file), [...new Set(targets)]);
  }
  return graph;
}

/** The groups of modules that reach each other through their imports (Tarjan's components). */
export function importCircles(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];

  // index holds the order of first visits, low the smallest index found to be reachable within the
  // open group. With a → b → c → a the indexes are 0, 1 and 2; c sees a on the stack and gets low
  // 0, which b and then a take over.
  const visit = (module: string) => {
    index.set(module, counter);
    low.set(module, counter);
    counter += 1;
    stack.push(module);
    onStack.add(module);
    for (const target of graph.get(module) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(module, Math.min(low.get(module)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(module, Math.min(low.get(module)!, index.get(target)!));
      }
    }
    // Equal values mark the first visited module of a group. Any other module stays on the stack
    // until that one collects it.
    if (low.get(module) !== index.get(module)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== module);
    // A module alone in its group counts only if it imports itself. Sorting makes the result
    // independent of the order of visits.
    if (component.length > 1 || graph.get(module)?.includes(module)) circles.push(component.sort());
  };

  for (const module of graph.keys()) if (!index.has(module)) visit(module);
  return circles;
}
