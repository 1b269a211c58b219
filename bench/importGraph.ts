/**
 * The web build's module graph as the bundler sees it, read from the sources: which modules the
 * first script holds (everything `index.ts` imports statically) and which each lazy script
 * (`import()`) adds. The web bundler puts a module that two lazy scripts share, and that the first
 * script does not already hold, into a common script that the page loads WITH the first script;
 * `sharedByLazyScripts` finds those modules before a build does.
 *
 * Packages are leaves named by their import path (their own insides are not followed).
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

export const ROOT = resolve(__dirname, '..');
const SRC = join(ROOT, 'src');
// The web bundler's order: the web variant first, then the plain file, then a folder's index.
export const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'];

/** The order a phone's bundler tries a file's variants in. */
export function nativeExtensions(platform: 'android' | 'ios'): string[] {
  return [platform, 'native']
    .flatMap((p) => [`.${p}.tsx`, `.${p}.ts`, `.${p}.js`])
    .concat(['.tsx', '.ts', '.js', '.json']);
}
const CODE = /\.(tsx?|jsx?)$/;

export interface Edges {
  /** Modules loaded with this one. */
  readonly staticTargets: string[];
  /** Modules this one loads later, each the root of its own lazy script. */
  readonly lazyTargets: string[];
}

export class ImportGraph {
  private readonly edges = new Map<string, Edges>();

  /** `extensions`: the variant order of the platform whose bundle the graph stands for. */
  constructor(private readonly extensions: readonly string[] = WEB_EXTENSIONS) {}

  /** The static closure of `from`: the module itself and everything it imports, transitively. */
  closure(from: string): Set<string> {
    const seen = new Set<string>();
    const stack = [from];
    while (stack.length) {
      const next = stack.pop()!;
      if (seen.has(next)) continue;
      seen.add(next);
      stack.push(...this.edgesOf(next).staticTargets);
    }
    return seen;
  }

  /** Every lazy script's root reachable from `entry`, through static and lazy imports alike. */
  lazyRoots(entry: string): Set<string> {
    const roots = new Set<string>();
    const visited = new Set<string>();
    const stack = [entry];
    while (stack.length) {
      const next = stack.pop()!;
      if (visited.has(next)) continue;
      visited.add(next);
      const { staticTargets, lazyTargets } = this.edgesOf(next);
      stack.push(...staticTargets);
      for (const target of lazyTargets) {
        roots.add(target);
        stack.push(target);
      }
    }
    return roots;
  }

  /**
   * Modules outside the first script that two or more lazy scripts hold, with the lazy roots that
   * hold each: what the bundler would move into the scripts loaded before the app runs.
   */
  sharedByLazyScripts(entry: string): Map<string, string[]> {
    const first = this.closure(entry);
    const holders = new Map<string, string[]>();
    for (const root of this.lazyRoots(entry)) {
      for (const module of this.closure(root)) {
        if (first.has(module)) continue;
        holders.set(module, [...(holders.get(module) ?? []), root]);
      }
    }
    return new Map([...holders].filter(([, roots]) => roots.length > 1));
  }

  /** What one module imports: loaded with it, and loaded later. */
  edgesOf(module: string): Edges {
    let found = this.edges.get(module);
    if (!found) {
      found =
        CODE.test(module) && module.startsWith(ROOT)
          ? readEdges(module, this.extensions)
          : { staticTargets: [], lazyTargets: [] };
      this.edges.set(module, found);
    }
    return found;
  }
}

/** A project module as a path from the project's root, a package by its import path. */
export function displayName(module: string): string {
  return module.startsWith(ROOT) ? relative(ROOT, module) : module;
}

function readEdges(file: string, extensions: readonly string[]): Edges {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.ES2022, false, kind);
  const used = valueNames(source);
  const staticTargets: string[] = [];
  const lazyTargets: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (importsValues(node, used))
        staticTargets.push(resolveSpecifier(node.moduleSpecifier.text, file, extensions));
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!node.isTypeOnly) staticTargets.push(resolveSpecifier(node.moduleSpecifier.text, file, extensions));
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const specifier = node.arguments[0].text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword)
        lazyTargets.push(resolveSpecifier(specifier, file, extensions));
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
        staticTargets.push(resolveSpecifier(specifier, file, extensions));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { staticTargets, lazyTargets };
}

/**
 * Whether an import survives the bundler's TypeScript step, which drops an import whose names
 * the file uses only as types (and every `import type`).
 */
function importsValues(node: ts.ImportDeclaration, used: Set<string>): boolean {
  const clause = node.importClause;
  if (!clause) return true;
  if (clause.isTypeOnly) return false;
  const names: string[] = [];
  if (clause.name) names.push(clause.name.text);
  const bindings = clause.namedBindings;
  if (bindings && ts.isNamespaceImport(bindings)) names.push(bindings.name.text);
  if (bindings && ts.isNamedImports(bindings))
    for (const element of bindings.elements) if (!element.isTypeOnly) names.push(element.name.text);
  return names.some((name) => used.has(name));
}

/** The names a file reads as values: every identifier outside imports, types and type declarations. */
function valueNames(source: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  const visit = (node: ts.Node) => {
    if (
      ts.isImportDeclaration(node) ||
      ts.isTypeNode(node) ||
      ts.isInterfaceDeclaration(node) ||
      ts.isTypeAliasDeclaration(node)
    )
      return;
    if ((ts.isExportDeclaration(node) || ts.isExportSpecifier(node)) && node.isTypeOnly) return;
    if (ts.isIdentifier(node)) names.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

function resolveSpecifier(specifier: string, from: string, extensions: readonly string[]): string {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return specifier;
  const candidates = [
    base,
    ...extensions.map((e) => base + e),
    ...extensions.map((e) => join(base, `index${e}`)),
  ];
  const found = candidates.find((c) => existsSync(c) && statSync(c).isFile());
  if (!found) throw new Error(`Cannot resolve ${specifier} from ${displayName(from)}`);
  return found;
}
