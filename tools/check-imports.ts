// The cube core imports nothing but its own files and min2phase.js, and uses no Node or
// browser globals, so that it runs unchanged on the phone, in the pages and in Node.
//   npx tsx tools/check-imports.ts      (exit status 1 on a forbidden import)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const ALLOWED_PACKAGES = new Set(['min2phase.js']);
const FORBIDDEN_GLOBALS = /\b(process|Buffer|__dirname|__filename|window|document|navigator|localStorage)\s*[.[]/;
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

function stripComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

/** Problems found in the core's source files (tests excluded), one line each. */
export function checkCoreImports(root: string): string[] {
  const core = resolve(root, 'cube');
  const problems: string[] = [];
  for (const file of sourceFiles(core)) {
    const text = stripComments(readFileSync(file, 'utf8'));
    const where = relative(root, file);
    for (const m of text.matchAll(SPECIFIER)) {
      const spec = m[1];
      if (spec.startsWith('.')) {
        const target = resolve(dirname(file), spec);
        if (target !== core && !target.startsWith(core + sep)) problems.push(`${where}: imports ${spec}, outside cube/`);
      } else if (!ALLOWED_PACKAGES.has(spec)) {
        problems.push(`${where}: imports ${spec}`);
      }
    }
    text.split('\n').forEach((line, i) => {
      const g = FORBIDDEN_GLOBALS.exec(line);
      if (g) problems.push(`${where}:${i + 1}: uses ${g[1]}`);
    });
  }
  return problems;
}

if (require.main === module) {
  const problems = checkCoreImports(resolve(__dirname, '..'));
  for (const p of problems) console.error(p);
  if (problems.length > 0) process.exit(1);
  console.log('cube/ imports only its own files and min2phase.js');
}
