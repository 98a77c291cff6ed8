// Works out, from the imports, which message namespaces each page's client components use, and
// writes them to src/shell/screen-messages.json: the locale layout hands the browser the shell's
// namespaces, and each page adds its screen's (src/shell/screen-messages.tsx), so a page's HTML
// carries only the messages its scripts can ask for.
//
// What counts as a use, in a file that runs in the browser (a "use client" file, or anything one
// imports, statically or by `import()`): `useTranslations("Ns")` / `useTranslations("Ns.sub")`, and
// a read of a whole namespace off the messages object, written `messages.Ns` or `messages["Ns"]`.
// A `useTranslations` whose namespace is not a literal, or a namespace the messages do not have, is
// an error: the map would be wrong without it showing. Server components may read any message; theirs are not sent.
//
//   npx tsx scripts/screen-messages.ts           writes the map
//   npx tsx scripts/screen-messages.ts --check   fails when the written map is out of date
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import * as prettier from "prettier";
import ts from "typescript";
import { resolveImport } from "./import-paths";

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const LOCALE_APP = "app/[locale]";
export const MAP_FILE = "src/shell/screen-messages.json";

export type ScreenMessagesMap = {
  /** Namespaces the locale layout's client parts use: sent with every page. */
  shell: string[];
  /** Per page (its address under the locale, "/" for the home page): the namespaces it adds. */
  screens: Record<string, string[]>;
};

type FileFacts = { client: boolean; imports: string[]; namespaces: string[]; problems: string[] };

function literalText(node: ts.Node | undefined): string | null {
  return node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : null;
}

/** Reads one file's imports (type-only ones left out), whether it starts a client part, and its namespace reads. */
export function readFileFacts(path: string, root = ROOT): FileFacts {
  const source = ts.createSourceFile(
    path,
    readFileSync(path, "utf8"),
    ts.ScriptTarget.Latest,
    true,
    path.endsWith("x") ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const first = source.statements[0];
  const client = !!first && ts.isExpressionStatement(first) && literalText(first.expression) === "use client";
  const specifiers: string[] = [];
  const namespaces = new Set<string>();
  const problems: string[] = [];
  const where = (node: ts.Node) => `${relative(root, path)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const typeOnly =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            !!clause.namedBindings &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      const text = literalText(node.moduleSpecifier);
      if (!typeOnly && text) specifiers.push(text);
      return;
    }
    if (ts.isExportDeclaration(node)) {
      const text = literalText(node.moduleSpecifier);
      if (!node.isTypeOnly && text) specifiers.push(text);
      return;
    }
    if (ts.isCallExpression(node)) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        const text = literalText(node.arguments[0]);
        if (text) specifiers.push(text);
        else problems.push(`${where(node)}: import() of a computed path`);
      } else if (ts.isIdentifier(node.expression) && node.expression.text === "useTranslations") {
        const text = literalText(node.arguments[0]);
        if (text) namespaces.add(text.split(".")[0]);
        else problems.push(`${where(node)}: useTranslations needs a literal namespace`);
      }
    }
    if (
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === "messages" &&
      /^[A-Z]/.test(node.name.text)
    ) {
      namespaces.add(node.name.text);
    }
    if (ts.isElementAccessExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === "messages") {
      const text = literalText(node.argumentExpression);
      if (text && /^[A-Z]/.test(text)) namespaces.add(text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);

  const imports = specifiers.map((s) => resolveImport(path, s, root)).filter((p): p is string => p !== null);
  return { client, imports, namespaces: [...namespaces], problems };
}

/**
 * The namespaces the browser may ask for under an entry file: those of every client file it reaches
 * (server files are walked only to find the client files they render).
 */
export function clientNamespaces(
  entries: string[],
  root = ROOT,
  cache = new Map<string, FileFacts>(),
): { namespaces: string[]; problems: string[] } {
  const found = new Set<string>();
  const problems = new Set<string>();
  const seen = new Map<string, boolean>(); // file → reached as client code
  const queue: [string, boolean][] = entries.map((e) => [e, false]);
  while (queue.length) {
    const [file, inClient] = queue.pop()!;
    if (seen.get(file) === true || (seen.has(file) && !inClient)) continue;
    seen.set(file, inClient);
    let facts = cache.get(file);
    if (!facts) cache.set(file, (facts = readFileFacts(file, root)));
    const client = inClient || facts.client;
    if (client) {
      facts.namespaces.forEach((n) => found.add(n));
      facts.problems.forEach((p) => problems.add(p));
    }
    for (const next of facts.imports) queue.push([next, client]);
  }
  return { namespaces: [...found].sort(), problems: [...problems].sort() };
}

/** Every page under the locale folder, by its address there ("/" for the locale's home page). */
export function localePages(root = ROOT): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(join(root, LOCALE_APP, dir)).sort()) {
      const rel = dir ? `${dir}/${name}` : name;
      if (statSync(join(root, LOCALE_APP, rel)).isDirectory()) walk(rel);
      else if (name === "page.tsx") out.push(`/${dir}`);
    }
  };
  walk("");
  return out;
}

export function pageFile(route: string, root = ROOT): string {
  return join(root, LOCALE_APP, route, "page.tsx");
}

/** Derives the whole map; `problems` lists what the derivation cannot vouch for. */
export function deriveScreenMessages(root = ROOT): { map: ScreenMessagesMap; problems: string[] } {
  const known = new Set(Object.keys(JSON.parse(readFileSync(join(root, "messages/en.json"), "utf8")) as object));
  const cache = new Map<string, FileFacts>();
  const problems: string[] = [];
  const check = (result: { namespaces: string[]; problems: string[] }, owner: string) => {
    problems.push(...result.problems);
    for (const n of result.namespaces) if (!known.has(n)) problems.push(`${owner}: namespace "${n}" is not in the messages`);
    return result.namespaces.filter((n) => known.has(n));
  };
  const shell = check(clientNamespaces([join(root, LOCALE_APP, "layout.tsx")], root, cache), "layout");
  const screens: Record<string, string[]> = {};
  for (const route of localePages(root).sort()) {
    const own = check(clientNamespaces([pageFile(route, root)], root, cache), route);
    screens[route] = own.filter((n) => !shell.includes(n));
  }
  return { map: { shell, screens }, problems: [...new Set(problems)] };
}

/** The map as the repository's formatter writes it, so that formatting the tree leaves it as it is. */
export async function formatMap(map: ScreenMessagesMap): Promise<string> {
  const target = join(ROOT, MAP_FILE);
  return prettier.format(JSON.stringify(map), { ...(await prettier.resolveConfig(target)), filepath: target });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { map, problems } = deriveScreenMessages();
  if (problems.length) {
    console.error(`screen messages: cannot tell what these read:\n  ${problems.join("\n  ")}`);
    process.exit(1);
  }
  const target = join(ROOT, MAP_FILE);
  const text = await formatMap(map);
  if (process.argv.includes("--check")) {
    const current = existsSync(target) ? readFileSync(target, "utf8") : "";
    if (current !== text) {
      console.error(`${MAP_FILE} is out of date: run npx tsx scripts/screen-messages.ts`);
      process.exit(1);
    }
  } else {
    if (!existsSync(target) || readFileSync(target, "utf8") !== text) writeFileSync(target, text);
    const all = new Set([...map.shell, ...Object.values(map.screens).flat()]);
    console.log(
      `screen messages: shell ${map.shell.length} namespaces, ${Object.keys(map.screens).length} pages, ${all.size} namespaces in use`,
    );
  }
}
