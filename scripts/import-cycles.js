/**
 * Finds import cycles among the project's own modules, as `import/no-cycle` did, in a few
 * seconds instead of most of the lint's time: every module is read once, its imports resolved as
 * the type checker resolves them (the `@/` alias included), and the cycles are the strongly
 * connected components of the graph.
 *
 * An edge is a value import: `import`, `export … from`, `require()` and `import()`, at the top of
 * a module or inside a function (a lazy load closes a cycle as well: the two modules still need
 * each other). Type-only imports are erased from the bundle and make no edge; packages are not
 * walked.
 *
 *   node scripts/import-cycles.js        prints each cycle, exits 1 when there is one
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..');

/** The compiler options and the files of the project's tsconfig. */
function readProject(root = ROOT) {
  const configPath = path.join(root, 'tsconfig.json');
  const { config, error } = ts.readConfigFile(configPath, ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root);
  return { options: parsed.options, files: parsed.fileNames };
}

const isTypeOnlyImport = (node) => {
  const clause = node.importClause;
  if (!clause) return false; // `import './x'` runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
};

const isTypeOnlyExport = (node) =>
  node.isTypeOnly ||
  (node.exportClause !== undefined &&
    ts.isNamedExports(node.exportClause) &&
    node.exportClause.elements.length > 0 &&
    node.exportClause.elements.every((element) => element.isTypeOnly));

/** `require.main === module` */
const isMainModuleTest = (node) =>
  ts.isBinaryExpression(node) &&
  node.operatorToken.kind === ts.SyntaxKind.EqualsEqualsEqualsToken &&
  node.left.getText() === 'require.main' &&
  node.right.getText() === 'module';

/** The module names a file imports at run time. */
function valueImports(fileName, text) {
  const kind = /\.[jt]sx$/.test(fileName) ? ts.ScriptKind.TSX : undefined;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const names = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      if (!isTypeOnlyImport(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        names.push(node.moduleSpecifier.text);
      }
      return;
    }
    if (ts.isExportDeclaration(node)) {
      if (
        node.moduleSpecifier &&
        !isTypeOnlyExport(node) &&
        ts.isStringLiteral(node.moduleSpecifier)
      ) {
        names.push(node.moduleSpecifier.text);
      }
      return;
    }
    if (
      ts.isImportEqualsDeclaration(node) &&
      !node.isTypeOnly &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      names.push(node.moduleReference.expression.text);
      return;
    }
    // A script's own command-line branch runs only when the file is the program, never on import.
    if (ts.isIfStatement(node) && isMainModuleTest(node.expression)) {
      if (node.elseStatement) visit(node.elseStatement);
      return;
    }
    if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** The project file a module name stands for, or null for a package or an unknown name. */
function resolver(options) {
  const host = ts.sys;
  const cache = ts.createModuleResolutionCache(ROOT, (name) => name, options);
  return (name, fromFile) => {
    const { resolvedModule } = ts.resolveModuleName(name, fromFile, options, host, cache);
    if (!resolvedModule || resolvedModule.isExternalLibraryImport) return null;
    let file = path.resolve(resolvedModule.resolvedFileName);
    if (file.includes(`${path.sep}node_modules${path.sep}`)) return null;
    // A declaration file describes a plain module beside it; that module is what runs.
    if (file.endsWith('.d.ts')) {
      const js = file.replace(/\.d\.ts$/, '.js');
      if (!fs.existsSync(js)) return null;
      file = js;
    }
    return /\.(c|m)?[jt]sx?$/.test(file) ? file : null;
  };
}

/** The import graph reachable from `files`: file → the files it imports at run time. */
function importGraph(files, options, readFile = (file) => fs.readFileSync(file, 'utf8')) {
  const resolve = resolver(options);
  const graph = new Map();
  const pending = files.map((file) => path.resolve(file));
  while (pending.length > 0) {
    const file = pending.pop();
    if (graph.has(file)) continue;
    const targets = new Set();
    for (const name of valueImports(file, readFile(file))) {
      const target = resolve(name, file);
      if (target && target !== file) targets.add(target);
    }
    graph.set(file, targets);
    for (const target of targets) if (!graph.has(target)) pending.push(target);
  }
  return graph;
}

/** The strongly connected components of more than one module (Tarjan's algorithm, iterative). */
function cyclicComponents(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [{ node: start, edges: [...graph.get(start)], next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      if (frame.next < frame.edges.length) {
        const target = frame.edges[frame.next++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, edges: [...(graph.get(target) ?? [])], next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        if (component.length > 1) components.push(component);
      }
    }
  }
  return components;
}

/** One cycle through the component's first module, shortest first (breadth-first). */
function cycleThrough(graph, component) {
  const members = new Set(component);
  const [start] = [...component].sort();
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of graph.get(node)) {
      if (!members.has(target)) continue;
      if (target === start) {
        const route = [node];
        while (previous.get(route[0])) route.unshift(previous.get(route[0]));
        return [...route, start];
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start];
}

/** Each import cycle among `files` and what they import, as a list of paths relative to `root`. */
function findCycles({ root = ROOT, files, options } = {}) {
  const project = files && options ? { files, options } : readProject(root);
  const graph = importGraph(project.files, project.options);
  return cyclicComponents(graph).map((component) =>
    cycleThrough(graph, component).map((file) => path.relative(root, file)),
  );
}

module.exports = { findCycles, valueImports };

if (require.main === module) {
  const cycles = findCycles();
  for (const cycle of cycles) console.error(`import cycle: ${cycle.join(' → ')}`);
  if (cycles.length > 0) {
    console.error(`${cycles.length} import cycle(s): break each with a handler or a table.`);
    process.exit(1);
  }
}
