// Test helpers: a client whose every operation is answered with a fixed record by its name (for
// states the stand-in's world does not hold), and the text of a test id's element, nested texts
// joined.
import { screen } from '@testing-library/react-native';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';

declare const NodeResponse: typeof Response;

type Op = { operationName: string };

/** A client that answers each operation with `answers[operationName]` as its data. */
export function fixedClient(answers: Record<string, unknown>): KelvaraGraphql {
  return new KelvaraGraphql('http://fixed.invalid/graphql', {
    fetch: async (_input, init) => {
      const body = JSON.parse(String(init?.body)) as Op | Op[];
      const one = (op: Op) => ({ data: answers[op.operationName] });
      const out = Array.isArray(body) ? body.map(one) : one(body);
      return new NodeResponse(JSON.stringify(out), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }) as Response;
    },
  });
}

/** The text that the element of `testID` shows, its nested texts joined. */
export function textOf(testID: string): string {
  const flat = (c: unknown): string =>
    Array.isArray(c)
      ? c.map(flat).join('')
      : typeof c === 'object' && c
        ? flat((c as { props: { children: unknown } }).props.children)
        : String(c ?? '');
  return flat(screen.getByTestId(testID).props.children);
}
