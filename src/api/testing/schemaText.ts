import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The contract (schema/) is split by feature so that features grow it side by side: `schema.graphql` holds
// the shared core, every other `*.graphql` here adds its own types (and `extend type` for fields
// on shared ones). Every reader joins them in name order, so all see one schema.
export function readSchemaText(): string {
  const dir = path.resolve(__dirname, '../../../schema');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .sort((a, b) => (a === 'schema.graphql' ? -1 : b === 'schema.graphql' ? 1 : a < b ? -1 : 1))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}
