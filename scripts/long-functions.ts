// Prints every function, arrow function and method of the code base that runs to 80 lines or more,
// longest first, with its length in lines. A function that is long on purpose says why in the comment
// just above it, starting "Kept long:"; those are listed apart with their reason.
//
//   npx tsx scripts/long-functions.ts                    src/, app/, server/, supabase/functions/, scripts/
//   npx tsx scripts/long-functions.ts --min 60 src/      another threshold, other folders
//   npx tsx scripts/long-functions.ts --tests            test files too (their describe blocks are long by nature)
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import ts from "typescript";

// Piped into head or grep, the output may be cut short; that is no error.
process.stdout.on("error", () => process.exit(0));

const args = process.argv.slice(2);
const minAt = args.indexOf("--min");
const min = minAt >= 0 ? Number(args[minAt + 1]) : 80;
if (!Number.isInteger(min) || min < 1) {
  console.error("--min takes a whole number of lines");
  process.exit(2);
}
const withTests = args.includes("--tests");
const roots = args.filter((a, i) => !a.startsWith("--") && !(minAt >= 0 && i === minAt + 1));
const folders = roots.length ? roots : ["src", "app", "server", "supabase/functions", "scripts"];

const SKIP = new Set(["node_modules", ".next", "out", ".data", "tmp", "cache", "test-results"]);
const isTest = (p: string) => /\.test\.tsx?$/.test(p) || p.includes("/tests/");

const isSource = (p: string) => /\.tsx?$/.test(p) && !p.endsWith(".d.ts") && (withTests || !isTest(p));

function sources(dir: string, found: string[] = []): string[] {
  let entries: string[];
  try {
    if (!statSync(dir).isDirectory()) return isSource(dir) ? [...found, dir] : found;
    entries = readdirSync(dir);
  } catch {
    return found;
  }
  for (const name of entries) {
    if (SKIP.has(name)) continue;
    const p = join(dir, name);
    if (statSync(p).isDirectory()) sources(p, found);
    else if (isSource(p)) found.push(p);
  }
  return found;
}

interface Long {
  file: string;
  line: number;
  lines: number;
  name: string;
  reason: string | null;
}

function nameOf(node: ts.Node, file: ts.SourceFile): string {
  const named = node as ts.Node & { name?: ts.Node };
  if (named.name) return named.name.getText(file);
  if (ts.isConstructorDeclaration(node)) return "constructor";
  // An arrow or function expression takes the name of what holds it.
  const parent = node.parent;
  if (ts.isVariableDeclaration(parent) || ts.isPropertyAssignment(parent) || ts.isPropertyDeclaration(parent))
    return parent.name.getText(file);
  if (ts.isCallExpression(parent)) {
    const callee = parent.expression.getText(file);
    const first = parent.arguments[0];
    const label = first && ts.isStringLiteralLike(first) ? ` "${first.text}"` : "";
    // useCallback(() => …) inside `const save = useCallback(…)` reads best as `save`.
    if (ts.isVariableDeclaration(parent.parent)) return `${parent.parent.name.getText(file)} (${callee})`;
    return `${callee}(…)${label}`;
  }
  return "(anonymous)";
}

/** The "Kept long:" reason in the comments above the function or the statement that holds it. */
function reasonOf(node: ts.Node, text: string): string | null {
  let holder: ts.Node = node;
  while (
    holder.parent &&
    !ts.isSourceFile(holder.parent) &&
    !ts.isBlock(holder.parent) &&
    !ts.isClassLike(holder.parent) &&
    !ts.isObjectLiteralExpression(holder.parent)
  ) {
    holder = holder.parent;
  }
  for (const at of [node, holder]) {
    // Line comments in a row are one comment.
    const body = (ts.getLeadingCommentRanges(text, at.getFullStart()) ?? [])
      .map((c) =>
        text
          .slice(c.pos, c.end)
          .replace(/\*\/\s*$/, "")
          .replace(/^\/\*\*?|^\s*\*\s?|^\s*\/\/\s?/gm, " "),
      )
      .join(" ");
    const m = /Kept long:\s*([\s\S]*)/.exec(body);
    if (m) return m[1].replace(/\s+/g, " ").trim();
  }
  return null;
}

function longFunctions(path: string): Long[] {
  const text = readFileSync(path, "utf8");
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, path.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: Long[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isFunctionLike(node) && (node as ts.FunctionLikeDeclaration).body) {
      const start = file.getLineAndCharacterOfPosition(node.getStart(file)).line;
      const end = file.getLineAndCharacterOfPosition(node.getEnd()).line;
      const lines = end - start + 1;
      if (lines >= min) found.push({ file: path, line: start + 1, lines, name: nameOf(node, file), reason: reasonOf(node, text) });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const all = folders
  .flatMap((f) => sources(f))
  .flatMap(longFunctions)
  .sort((a, b) => b.lines - a.lines || a.file.localeCompare(b.file));
const where = (l: Long) => `${String(l.lines).padStart(5)}  ${relative(process.cwd(), l.file)}:${l.line}  ${l.name}`;
const unexplained = all.filter((l) => !l.reason);
const explained = all.filter((l) => l.reason);

console.log(`${unexplained.length} functions of ${min}+ lines without a reason${withTests ? " (tests included)" : ""}:`);
for (const l of unexplained) console.log(where(l));
if (explained.length) {
  console.log(`\n${explained.length} kept long, with their reason:`);
  for (const l of explained) console.log(`${where(l)}\n         ${l.reason}`);
}
