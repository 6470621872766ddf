// House lint rules that no shared plugin offers.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
/**
 * A folder missing from this set counts as no feature: its files are not checked, and imports from
 * it are not reported.
 */
const FEATURES = new Set([
  'start',
  'webview',
  'menu',
  'tutorial',
  'cards',
  'cardtab',
  'lottery',
  'battle',
  'trade',
  'board',
  'home',
  'prediction',
  'profile',
]);

/**
 * Kept for the life of the process, so a registry edited meanwhile is not read again.
 */
let registryKeys = null;
/** The registry keys, read from the registry's source (a screen module is named by its key). */
function screenKeys() {
  if (registryKeys) return registryKeys;
  const source = fs.readFileSync(path.join(ROOT, 'src/navigation/screenRegistry.ts'), 'utf8');
  // Matches lines indented by exactly two spaces, such as "  Foo: entry(", which yields Foo; an
  // entry laid out otherwise is not found.
  registryKeys = new Set([...source.matchAll(/^ {2}(\w+): entry\(/gm)].map((m) => m[1]));
  return registryKeys;
}

/** The feature folder of a file under src/ (battle/team and battle/play count as battle). */
function featureOf(file) {
  // For src/battle/team/X.tsx the first segment is battle; a path outside src starts with ".." and
  // gives null.
  const rel = path.relative(path.join(ROOT, 'src'), file);
  if (rel.startsWith('..')) return null;
  const top = rel.split(path.sep)[0];
  return FEATURES.has(top) ? top : null;
}

const noForeignScreenImport = {
  meta: {
    type: 'problem',
    docs: { description: "a feature never imports another feature's screen module" },
    messages: {
      foreign:
        "'{{source}}' is a screen of the feature '{{other}}': open it by its registry key through navigationUtil, and share widgets through their own files.",
    },
    schema: [],
  },
  create(context) {
    const own = featureOf(context.filename ?? context.getFilename());
    if (!own) return {};
    // From a file in cards, '@/trade/Foo' splits into trade and Foo, and is reported if Foo is a
    // registry key. Relative paths, type-only imports and the feature's own modules pass.
    const check = (node, source, typeOnly) => {
      if (typeOnly || typeof source !== 'string' || !source.startsWith('@/')) return;
      const parts = source.slice(2).split('/');
      const other = parts[0];
      const name = parts[parts.length - 1];
      if (!FEATURES.has(other) || other === own) return;
      if (screenKeys().has(name))
        context.report({ node, messageId: 'foreign', data: { source, other } });
    };
    return {
      ImportDeclaration(node) {
        check(node, node.source.value, node.importKind === 'type');
      },
      ExportNamedDeclaration(node) {
        // A plain export of local names has no source.
        if (node.source) check(node, node.source.value, node.exportKind === 'type');
      },
      ExportAllDeclaration(node) {
        check(node, node.source.value, node.exportKind === 'type');
      },
      ImportExpression(node) {
        // Only a literal path can be checked; a computed one is skipped.
        if (node.source.type === 'Literal') check(node, node.source.value, false);
      },
    };
  },
};

module.exports = { rules: { 'no-foreign-screen-import': noForeignScreenImport } };
