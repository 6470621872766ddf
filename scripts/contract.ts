// Checks every document exported from a documents.ts in src/ against the server's contract:
// an unknown field, a wrong variable type or a misspelt argument fails the run.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, Kind, validate, type DocumentNode } from 'graphql';

import { readSchemaText } from '../src/api/testing/schemaText';

const root = path.resolve(__dirname, '..');

/** Every documents.ts under `dir`, generated code left out. */
export function documentFiles(dir: string = path.join(root, 'src')): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      if (name !== 'gql') out.push(...documentFiles(full));
    } else if (name === 'documents.ts') out.push(full);
  }
  return out;
}

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

export type ExportedDocument = { file: string; name: string; document: DocumentNode };

/** Every document exported from a documents.ts, with its export name and its file (relative). */
export function exportedDocuments(): ExportedDocument[] {
  const out: ExportedDocument[] = [];
  for (const file of documentFiles()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(file) as Record<string, unknown>;
    for (const [name, value] of Object.entries(mod)) {
      if (isDocument(value)) out.push({ file: path.relative(root, file), name, document: value });
    }
  }
  return out;
}

export function checkContract(): { checked: number; failures: string[] } {
  const schema = buildSchema(readSchemaText());
  const failures: string[] = [];
  const documents = exportedDocuments();
  for (const { file, name, document } of documents) {
    for (const error of validate(schema, document))
      failures.push(`${file} ${name}: ${error.message}`);
  }
  return { checked: documents.length, failures };
}

if (require.main === module) {
  const { checked, failures } = checkContract();
  for (const f of failures) console.error(f);
  console.log(`contract: ${checked} documents checked, ${failures.length} problems`);
  process.exit(failures.length > 0 ? 1 : 0);
}
