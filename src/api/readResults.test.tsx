// Closed screens let the cache forget what it read: the reads made before come back as new
// results, records no query reaches are dropped, and a screen still open goes on hearing changes;
// the screens that close together release once, when the app is idle.
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { render } from '@testing-library/react-native';
import React from 'react';

import { createCache } from '@/api/KelvaraGraphql';
import { readResultsReleaser, releaseReadResults } from '@/api/readResults';
import { wrap } from '@/navigation/wrap';

const CARDS = gql`
  query cards {
    cards {
      id
      name
    }
  }
`;

const PICK = gql`
  query pick {
    pick {
      key
    }
  }
`;

const pick = (key: number) => ({ pick: { __typename: 'PickRecord', key } });

const cards = (names: string[]) => ({
  cards: names.map((name, i) => ({ __typename: 'CardRecord', id: i + 1, name })),
});

const clientOn = (cache: InMemoryCache) =>
  new ApolloClient({ cache, link: ApolloLink.empty(), devtools: { enabled: false } });

describe('releaseReadResults', () => {
  it('forgets the reads and the records no query reaches; a watcher still open hears the next write', () => {
    const cache = createCache();
    cache.writeQuery({ query: CARDS, data: cards(['a', 'b']) });
    // A keyed record that the next answer replaces: no query reaches it any more.
    cache.writeQuery({ query: PICK, data: pick(1) });
    cache.writeQuery({ query: PICK, data: pick(2) });
    expect(cache.extract()['PickRecord:1']).toBeDefined();
    const seen: unknown[] = [];
    const stop = cache.watch({
      query: CARDS,
      optimistic: true,
      callback: (diff) => seen.push(diff.result),
    });
    const before = cache.readQuery({ query: CARDS });
    expect(cache.readQuery({ query: CARDS })).toBe(before);

    releaseReadResults(clientOn(cache));

    const after = cache.readQuery({ query: CARDS });
    expect(after).toEqual(before);
    expect(after).not.toBe(before);
    expect(cache.extract()['PickRecord:1']).toBeUndefined();
    expect(cache.extract()['PickRecord:2']).toBeDefined();
    cache.writeQuery({ query: CARDS, data: cards(['a', 'b', 'c']) });
    expect(seen.at(-1)).toEqual(cards(['a', 'b', 'c']));
    stop();
  });

  it('is released once for the screens that close together, when the app is idle', () => {
    const cache = createCache();
    const gc = jest.spyOn(cache, 'gc');
    const idle: (() => void)[] = [];
    const screenClosed = readResultsReleaser(clientOn(cache), (run) => idle.push(run));
    const Wrapped = wrap(() => null, { stores: {}, client: clientOn(cache), screenClosed }, false);
    const first = render(<Wrapped componentId="closing-1" />);
    const second = render(<Wrapped componentId="closing-2" />);
    first.unmount();
    second.unmount();
    expect(gc).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    idle.shift()!();
    expect(gc).toHaveBeenCalledTimes(1);
    expect(gc).toHaveBeenCalledWith({ resetResultCache: true });
    // A later close is released again.
    render(<Wrapped componentId="closing-3" />).unmount();
    expect(idle).toHaveLength(1);
  });

  it('does nothing without a client', () => {
    expect(() => releaseReadResults(null)).not.toThrow();
  });
});
