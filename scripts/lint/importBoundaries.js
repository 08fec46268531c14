// @ts-check
import path from 'node:path';

/**
 * The folders of app/ that are not features: below the features (platform, cloud, the kernel) or
 * above them (the shell). Every other folder of app/ is a feature.
 */
const LAYERS = new Set(['platform', 'cloud', 'foundation', 'shell']);

/**
 * Where a repository-relative path lies: `{ kind: 'feature', name: 'goals', rest: 'screens/GoalTab.tsx' }`,
 * `{ kind: 'layer', name: 'foundation' }`, `{ kind: 'root', name: 'prayer-times' }`, or the app's entry.
 * @param {string} relative path from the repository root, with forward slashes
 */
function placeOf(relative) {
  const [top = '', second = '', ...rest] = relative.split('/');
  if (top !== 'app') return { kind: 'root', name: top, rest: [second, ...rest].join('/') };
  if (rest.length === 0 && /\.[jt]sx?$/.test(second)) return { kind: 'entry', name: second, rest: '' };
  return { kind: LAYERS.has(second) ? 'layer' : 'feature', name: second, rest: rest.join('/') };
}

/** @param {string} relative */
const isTestCode = (relative) => /\.test\.tsx?$/.test(relative) || relative.split('/').includes('testing');

/**
 * Why an import from `from` to `to` (both repository-relative) breaks the layout, or null.
 * @param {string} from
 * @param {string} to
 * @returns {string | null}
 */
export function boundaryBreak(from, to) {
  const source = placeOf(from);
  const target = placeOf(to);
  if (source.kind === 'root' && source.name === 'prayer-times' && target.name !== 'prayer-times')
    return 'prayer-times/ is a library of its own: it imports nothing outside prayer-times/.';
  if (target.kind === 'root' || target.kind === 'entry') return null;
  if (source.kind === 'root') {
    return source.name === 'server' || source.name === 'content' || source.name === 'common'
      ? `${source.name}/ imports nothing of app/: what it shares with the app lives in common/.`
      : null; // the browser tests and the benchmarks drive the app from outside
  }
  if (source.name === target.name) return null;
  if (target.kind === 'layer' && target.name === 'shell')
    return source.kind === 'entry' ? null : 'Only app/main.tsx imports app/shell/: features open screens by route name instead.';
  if (source.kind === 'layer' && (source.name === 'platform' || source.name === 'cloud') && (target.kind === 'feature' || target.name === 'foundation'))
    return `app/${source.name}/ lies below the kernel and the features: it imports neither.`;
  if (target.kind !== 'feature') return null;
  if (source.kind === 'layer' && source.name === 'foundation')
    return 'The kernel (app/foundation) imports no feature: move the piece into the kernel, or let the shell wire it.';
  if (source.kind === 'layer' && source.name === 'shell') return null;
  if (target.rest === 'index.ts') return null;
  if (isTestCode(from) && target.rest.split('/')[0] === 'testing') return null;
  return `Import app/${target.name}/ only through its front door, app/${target.name}/index.ts (not ${target.rest}).`;
}

/** @type {import('eslint').Rule.RuleModule} */
export const importBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the folders of the layout apart: the kernel, the shell, the features and their front doors.' },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    /** @param {import('estree').Node & { source?: import('estree').Node | null }} node */
    const check = (node) => {
      const source = node.source;
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = path.relative(root, path.resolve(path.dirname(context.filename), source.value)).split(path.sep).join('/');
      const message = boundaryBreak(file, target);
      if (message !== null) context.report({ node: source, message });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
