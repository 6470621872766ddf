// The home, card and game tabs' top documents read different fields of the same keyless viewer
// records. A refetch of one must not drop the others' fields from the shared cache, or each of
// them would ask the server again after every refetch of another tab.
import type { DocumentNode } from 'graphql';

import { KelvaraGraphql } from '@/api/KelvaraGraphql';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import { queryPlayballTop } from '@/battle/team/documents';
import { queryGameTop } from '@/cardtab/documents';
import { queryTopData } from '@/home/documents';
import { TAB_TOP_QUERY_OPTIONS } from '@/navigation/tabRoot';

jest.setTimeout(30_000);

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn('tab-top-documents');
});
afterAll(() => standIn.close());

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const DOCUMENTS: [string, DocumentNode][] = [
  ['queryTopData', queryTopData],
  ['queryGameTop', queryGameTop],
  ['queryPlayballTop', queryPlayballTop],
];

it.each(DOCUMENTS)('a refetch of %s sends no other tab document again', async (name) => {
  await standIn.reset();
  const user = (await standIn.world()).users[0] as { id: number; accessToken: string };
  const kg = new KelvaraGraphql(standIn.endpoint, { fetch: standIn.fetch });
  kg.accessToken = user.accessToken;
  kg.userId = user.id;
  const watched = DOCUMENTS.map(([n, query]) => [n, kg.client.watchQuery({ query, ...TAB_TOP_QUERY_OPTIONS })] as const);
  const subscriptions = watched.map(([, q]) => q.subscribe(() => undefined));
  try {
    await sleep(500);
    const before = (await standIn.log()).length;
    await watched.find(([n]) => n === name)![1].refetch();
    await sleep(500);
    const sent = (await standIn.log()).slice(before).flatMap((r) => r.operations.map((o) => o.operationName));
    expect(sent).toEqual([name]);
  } finally {
    subscriptions.forEach((s) => s.unsubscribe());
  }
});
