// Build-time GraphQL documents: a `gql` tagged template without interpolations, with `gql`
// imported from the GraphQL client (or graphql-tag), becomes the parsed document itself, so the
// browser parses no document at load and the build carries no graphql-tag. The source keeps its `gql`
// templates (the code generator and the contract test read them as before). A template that
// does not parse is left alone: it fails at run time with the client's own message, as before.
const { parse } = require('graphql');

const SOURCES = new Set(['@apollo/client', '@apollo/client/core', 'graphql-tag']);

/** The document as plain data: no locations, and nothing but JSON values. */
function documentOf(text) {
  return JSON.parse(JSON.stringify(parse(text, { noLocation: true })));
}

function literal(t, value) {
  if (value === null) return t.nullLiteral();
  if (Array.isArray(value)) return t.arrayExpression(value.map((v) => literal(t, v)));
  switch (typeof value) {
    case 'string':
      return t.stringLiteral(value);
    case 'number':
      return t.numericLiteral(value);
    case 'boolean':
      return t.booleanLiteral(value);
    default:
      return t.objectExpression(
        Object.entries(value).map(([k, v]) => t.objectProperty(t.identifier(k), literal(t, v))),
      );
  }
}

module.exports = function gqlDocuments({ types: t }) {
  return {
    name: 'gql-documents',
    visitor: {
      TaggedTemplateExpression(path) {
        const tag = path.get('tag');
        if (!tag.isIdentifier()) return;
        const binding = path.scope.getBinding(tag.node.name);
        if (!binding || binding.kind !== 'module') return;
        const declaration = binding.path.parentPath;
        if (!declaration?.isImportDeclaration() || !SOURCES.has(declaration.node.source.value)) return;
        const imported = binding.path.node.imported;
        const importedName = binding.path.isImportDefaultSpecifier() ? 'default' : imported?.name;
        if (importedName !== 'gql' && importedName !== 'default') return;
        const { quasi } = path.node;
        if (quasi.expressions.length > 0) return;
        let document;
        try {
          document = documentOf(quasi.quasis[0].value.cooked);
        } catch {
          return;
        }
        path.replaceWith(literal(t, document));
        // With no template left, the import goes too: the build then carries no `gql` at all.
        binding.dereference();
        if (!binding.referenced) {
          const specifier = binding.path;
          if (declaration.node.specifiers.length === 1) declaration.remove();
          else specifier.remove();
        }
      },
    },
  };
};
