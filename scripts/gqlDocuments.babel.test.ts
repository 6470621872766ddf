/*
 * Each case runs the plugin alone over a short module given as a string and inspects the code
 * Babel prints. A tagged template that was replaced leaves no "gql`" in that output, so its
 * presence or absence tells whether the plugin acted. The first case also evaluates the result and
 * compares it with what the GraphQL parser returns.
 */
import { transformSync } from '@babel/core';
import { parse } from 'graphql';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('./gqlDocuments.babel.js');

/**
 * Switching off babelrc and configFile keeps the project's own Babel settings out, so the plugin
 * is the one transform applied.
 */
const run = (code: string) =>
  transformSync(code, {
    filename: 'documents.js',
    babelrc: false,
    configFile: false,
    plugins: [plugin],
  })!.code!;

const DOC = 'query queryThing($id: Int!) { thing(id: $id) { id name } }';

describe('GraphQL documents parsed at build time', () => {
  it("hands the client the document graphql's parser makes, without locations", () => {
    const code = run(`import { gql } from '@apollo/client';\nexport const queryThing = gql\`${DOC}\`;`);
    expect(code).not.toMatch(/gql`/);
    // No template is left: nor is the import of `gql`.
    expect(code).not.toMatch(/@apollo\/client/);
    // A function body cannot hold import or export statements, so the export becomes an assignment
    // on the `exports` parameter, which the test then reads.
    const built = new Function('exports', code.replace(/^import .*$/m, '').replace('export const', 'exports.queryThing ='));
    const out: { queryThing?: unknown } = {};
    built(out);
    expect(out.queryThing).toEqual(JSON.parse(JSON.stringify(parse(DOC, { noLocation: true }))));
  });

  it('keeps the import while a template that it could not parse still uses it', () => {
    const code = run(
      `import { gql, ApolloClient } from '@apollo/client';\nexport const a = gql\`${DOC}\`;\nconst f = 'x';\nexport const b = gql\`${DOC} \${f}\`;\nexport { ApolloClient };`,
    );
    expect(code).toMatch(/import \{ gql, ApolloClient \} from '@apollo\/client'/);
    // The interpolated template is the one left, and its use of `gql` keeps the import.
    expect(code.match(/gql`/g)).toHaveLength(1);
  });

  it.each([
    ['a template with interpolations', `import { gql } from '@apollo/client';\nconst f = 'x';\nexport const q = gql\`${DOC} \${f}\`;`],
    ['a tag of another name', `const gql = (s) => s;\nexport const q = gql\`${DOC}\`;`],
    ['a gql from another package', `import { gql } from 'elsewhere';\nexport const q = gql\`${DOC}\`;`],
    ['a text that does not parse', "import { gql } from '@apollo/client';\nexport const q = gql`query {`;"],
  ])('leaves %s alone', (_name, code) => {
    expect(run(code)).toMatch(/gql`/);
  });
});
