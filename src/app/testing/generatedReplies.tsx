// The generated-replies harness: every document exported from a documents.ts is sent by its
// screen (or the smallest real caller) and answered with replies that fast-check generates from
// the schema and the document's selection, each checked by `ReplyHarness.run`.
//
// How a feature joins: beside its tests, a `testing/replyMounts.tsx` (jest-only code, like the
// other test helpers) exports
//
//   export const replyMounts: ReplyMounts = {
//     queryMyThing: {            // the document's export name (two documents may share a wire name)
//       maxSends: 1,             // sends one opening may make, its own retries included
//       async mount(ctx) {       // put the screen up with ctx.kg, through ctx.render
//         ctx.render(<ApolloProvider client={ctx.kg.client}><MyScreen /></ApolloProvider>);
//         return {
//           shows: () => (screen.queryByTestId('my-row') ? 'data' : ... : null),
//           leave: async () => { fireEvent.press(screen.getByTestId('topBarButton-close')); ... },
//         };
//       },
//     },
//   };
//
// and the harness finds it. A document without a mount fails the harness under its own name.
// The shrunk reply of a failure goes, as a small fixture, into that feature's own tests.
//
// Settings: RESILIENCE_RUNS (replies in all, spread over the documents; 1000 by default) and
// RESILIENCE_SEED (printed at the start and in every failure; a failure replays with it, and
// `-t <document>` runs that document alone).
import * as fc from 'fast-check';
import React from 'react';
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { replyArbitrary } from '@/api/testing/replies';
import { ReplyHarness, type ReplyMount, type ReplyMounts } from '@/api/testing/replyHarness';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
// eslint-disable-next-line no-restricted-imports
import { exportedDocuments, type ExportedDocument } from '../../../scripts/contract';

// What the screens under the harness need of jest, set up here for every shard file: glyphs as
// their names (readable in a failure), and a window of 400 × 900 for FlashList, which measures
// its views and finds no size under jest.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { name: string; allowFontScaling?: boolean }) => (
      <Text allowFontScaling={props.allowFontScaling}>{`[${props.name}]`}</Text>
    ),
  };
});
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

const SRC = path.resolve(__dirname, '../..');
const REPORTS = path.resolve(__dirname, '../../../.reports');
const DEFAULT_RUNS = 1000;
const MIN_RUNS_EACH = 10;
const DEFAULT_SEED = 20260518;

function mountFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      if (name !== 'gql') out.push(...mountFiles(full));
    } else if (/^replyMounts\.tsx?$/.test(name)) out.push(full);
  }
  return out;
}

/** Every feature's mount table, merged; a document with two mounts is reported. */
export function allReplyMounts(): {
  mounts: Map<string, { mount: ReplyMount; file: string }>;
  clashes: string[];
} {
  const mounts = new Map<string, { mount: ReplyMount; file: string }>();
  const clashes: string[] = [];
  for (const file of mountFiles(SRC)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const table = (require(file) as { replyMounts?: ReplyMounts }).replyMounts ?? {};
    const rel = path.relative(SRC, file);
    for (const [name, mount] of Object.entries(table)) {
      const held = mounts.get(name);
      if (held) clashes.push(`${name} has mounts in ${held.file} and ${rel}`);
      else mounts.set(name, { mount, file: rel });
    }
  }
  return { mounts, clashes };
}

export type GeneratedRepliesPlan = {
  documents: ExportedDocument[];
  seed: number;
  runsEach: number;
};

/** A whole-number setting, or its default; anything else stops the run with the setting's name. */
function wholeNumber(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isSafeInteger(value)) throw new Error(`${name} must be a whole number, not ${text}`);
  return value;
}

/**
 * The documents, the seed and the replies for each document: RESILIENCE_RUNS spread over the
 * documents that have a mount (those without one fail at once and answer nothing).
 */
export function generatedRepliesPlan(mounted: (name: string) => boolean): GeneratedRepliesPlan {
  const documents = exportedDocuments().sort((a, b) => a.name.localeCompare(b.name));
  const total = wholeNumber('RESILIENCE_RUNS', process.env.RESILIENCE_RUNS, DEFAULT_RUNS);
  const seed = wholeNumber('RESILIENCE_SEED', process.env.RESILIENCE_SEED, DEFAULT_SEED);
  const answering = documents.filter((d) => mounted(d.name)).length;
  const runsEach = Math.max(MIN_RUNS_EACH, Math.ceil(total / Math.max(1, answering)));
  return { documents, seed, runsEach };
}

/**
 * Declares the harness's tests for the documents of shard `shard` of `shards` (documents dealt
 * round by round in name order), so that jest runs the shards side by side.
 */
export function describeGeneratedReplies(shard: number, shards: number): void {
  const { mounts, clashes } = allReplyMounts();
  const plan = generatedRepliesPlan((name) => mounts.has(name));
  const mine = plan.documents.filter((_, i) => i % shards === shard - 1);
  let standIn: StandIn;
  let harness: ReplyHarness;

  beforeAll(async () => {
    standIn = await startStandIn(`generated-replies-${shard}`);
    harness = new ReplyHarness(standIn);
    // The figure of the run and how to replay it.
    console.log(
      `generated replies (shard ${shard}/${shards}): ${plan.runsEach} replies for each of ` +
        `${mine.length} of ${plan.documents.length} documents, seed ${plan.seed} ` +
        `(replay with RESILIENCE_SEED=${plan.seed})`,
    );
  });
  afterAll(async () => {
    const lines = [...harness.tally].map(
      ([name, c]) =>
        `  ${name}: ${c.data + c.empty + c.error} (data ${c.data}, empty ${c.empty}, error ${c.error})`,
    );
    console.log(`generated replies answered (shard ${shard}/${shards}):\n${lines.join('\n')}`);
    // The figure for `npm test`'s summary line (scripts/test.mjs), which a green run prints.
    mkdirSync(REPORTS, { recursive: true });
    writeFileSync(
      path.join(REPORTS, `generated-replies-${shard}.json`),
      JSON.stringify({ seed: plan.seed, documents: mine.length, tally: Object.fromEntries(harness.tally) }),
    );
    await standIn?.close();
  });

  if (shard === 1) {
    it('every mount belongs to one exported document', () => {
      const known = new Set(plan.documents.map((d) => d.name));
      const stale = [...mounts]
        .filter(([name]) => !known.has(name))
        .map(([n, m]) => `${n} (${m.file})`);
      expect({ clashes, stale }).toEqual({ clashes: [], stale: [] });
    });
  }

  // Room for the runs and for shrinking a failure.
  const timeout = 120_000 + plan.runsEach * 1000;
  it.each(mine.map((d) => [d.name, d] as const))(
    '%s',
    async (name, { file, document }) => {
      const held = mounts.get(name);
      if (!held) {
        throw new Error(
          `${name} (${file}) has no mount function: add one to the testing/replyMounts.tsx ` +
            'beside the tests of the screen that sends it',
        );
      }
      harness.begin();
      try {
        await fc.assert(
          fc.asyncProperty(replyArbitrary(document), (reply) =>
            harness.run(name, document, held.mount, reply),
          ),
          // Stopped in time to report (with the smallest failing reply found so far), before
          // jest gives up on the test.
          {
            seed: plan.seed,
            numRuns: plan.runsEach,
            interruptAfterTimeLimit: timeout - 15_000,
            markInterruptAsFailure: true,
          },
        );
      } finally {
        harness.end();
      }
    },
    timeout,
  );
}
