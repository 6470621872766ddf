// The harness's own checks: each planted fault of a screen fails the run with its reason, and a
// sound screen passes, over replies to the submenu's document.
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from '@/theme/Text';

import { ReplyHarness, type ReplyMount } from '@/api/testing/replyHarness';
import { startStandIn, type StandIn } from '@/api/testing/standIn';
import type { QueryLinkCategoriesQuery } from '@/gql/graphql';
import { queryLinkCategories } from '@/menu/documents';

// Some planted faults make the harness wait out a bound of ten seconds, such as a blank screen or
// a document that is not sent. Jest's default limit of five seconds would end those tests before
// the harness gives its reason.
jest.setTimeout(30_000);

type Fault = 'none' | 'render' | 'rejection' | 'timer' | 'loop' | 'blank';

function Screen({ fault }: { fault: Fault }) {
  const query = useQuery<QueryLinkCategoriesQuery>(queryLinkCategories);
  const { refetch } = query;
  // The effect's faults wait for data or an error, so they strike after the first request has been
  // answered.
  const answered = query.data !== undefined || query.error !== undefined;
  useEffect(() => {
    if (!answered) return;
    if (fault === 'rejection') void Promise.reject(new Error('planted rejection'));
    // A throw from a timer happens outside React's rendering, where an error boundary cannot catch
    // it; it has to arrive through the process's uncaught exception event.
    if (fault === 'timer') {
      setTimeout(() => {
        throw new Error('planted timer error');
      }, 0);
    }
    // The loop: asks again and again once answered.
    if (fault === 'loop') {
      // Asking every 20 ms stays below the harness's quiet time of 25 ms. The catch keeps a failed
      // refetch from being reported as an unhandled rejection, which would hide the loop behind
      // another reason.
      const timer = setInterval(() => void refetch().catch(() => undefined), 20);
      return () => clearInterval(timer);
    }
  }, [answered, fault, refetch]);
  // The `!` marks vanish at run time, so the null name in the reply below makes `trim` throw a
  // TypeError during render.
  if (fault === 'render' && query.data) {
    // Reads a nullable field without a check.
    return <Text>{query.data.linkCategories![0]!.name!.trim()}</Text>;
  }
  if (fault === 'blank') return null;
  return <Text testID="state">{query.loading ? 'loading' : query.error ? 'error' : 'data'}</Text>;
}

const mountOf = (fault: Fault, extra: Partial<ReplyMount> = {}): ReplyMount => ({
  async mount(ctx) {
    ctx.render(
      <ApolloProvider client={ctx.kg.client}>
        <Screen fault={fault} />
      </ApolloProvider>,
    );
    return {
      // Loading gives null, which the harness takes as not showing anything yet and asks again.
      shows: () => {
        const text = screen.queryByTestId('state')?.props.children;
        return text === 'data' || text === 'error' ? text : null;
      },
    };
  },
  ...extra,
});

const data = { data: { linkCategories: [{ name: null, links: [] }] } };

let standIn: StandIn;
let harness: ReplyHarness;
beforeAll(async () => {
  standIn = await startStandIn('reply-harness');
  harness = new ReplyHarness(standIn);
});
afterAll(() => standIn.close());
// The harness takes over the process error events and the console here, and `end` hands them back,
// so the two must stay paired around a test.
beforeEach(() => harness.begin());
afterEach(() => harness.end());

const run = (mount: ReplyMount, reply: object = data) =>
  harness.run('queryLinkCategories', queryLinkCategories, mount, reply);

it.each<[string, ReplyMount, RegExp]>([
  ['a crash in render', mountOf('render'), /render crashed: TypeError/],
  [
    'a rejection nobody handles',
    mountOf('rejection'),
    /unhandled rejection: Error: planted rejection/,
  ],
  ['an error thrown in a timer', mountOf('timer'), /uncaught: Error: planted timer error/],
  ['a request loop', mountOf('loop'), /requests did not stop|sent \d+ times/],
  [
    'a screen that shows nothing',
    mountOf('blank'),
    /shows neither data, its empty state nor an error/,
  ],
  [
    'a mount that never sends the document',
    { mount: async () => ({ shows: () => 'empty' }) },
    /never sent queryLinkCategories/,
  ],
  [
    'a close control that does not close',
    mountOf('none', {
      // The sound screen is mounted and its `shows` kept, so the run gets as far as leaving and
      // fails there.
      mount: async (ctx) => ({
        ...(await mountOf('none').mount(ctx)),
        leave: async () => {
          throw new Error('"close" left the screen open');
        },
      }),
    }),
    /"close" left the screen open/,
  ],
])('fails the run on %s', async (_case, mount, reason) => {
  await expect(run(mount)).rejects.toThrow(reason);
});

it.each([
  ['data', data],
  ['an error beside the data', { ...data, errors: [{ message: 'x', code: 9000 }] }],
  ['no data at all', {}],
])('passes a sound screen answered with %s', async (_case, reply) => {
  // The sound mount sets no `maxSends`, so sending the document twice would fail the run, even
  // when the reply holds an error.
  await expect(run(mountOf('none'), reply)).resolves.toBeUndefined();
});
