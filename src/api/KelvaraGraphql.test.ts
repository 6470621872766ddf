/*
 * Exercises the same client without a server, then its error helpers on their own. The helper
 * client() builds a KelvaraGraphql whose fetch is scripted or supplied by the test, and returns it
 * with its three callbacks and the recorded requests. The error groups send queries and inspect
 * the rejection, while most cache tests write and read the cache directly, with no request. The
 * last groups pass failures straight to toFailure, errorTitle, errorMessage and errorAlertView.
 * The alert tests share the static errorAlertShow flag, so each must press its open alert before
 * it ends.
 */
import { gql } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError as ApolloServerError } from '@apollo/client/errors';
import { Alert } from 'react-native';

import {
  KelvaraFailure,
  KelvaraGraphql,
  KelvaraGraphqlViewError,
  RequestTimeoutError,
  errorAlertView,
  errorMessage,
  errorTitle,
  toFailure,
} from '@/api/KelvaraGraphql';

// Node's own Response, kept by the test environment beside React Native's polyfills.
declare const NodeResponse: typeof Response;

/**
 * Besides being the expected fallback text, this serves in the toFailure table as the sign that a
 * row should count as a network failure.
 */
const DEFAULT = '通信環境をご確認の上、再度お試しください。';

const queryCards = gql`
  query queryCards($listId: Int) {
    cards(listId: $listId) {
      id
      numInBag
    }
  }
`;

/** A fetch that answers each operation of a batch with the next body of the list. */
function scriptedFetch(bodies: unknown[]) {
  // Holds one entry per HTTP request, not per operation, so its length shows whether queries were
  // batched.
  const requests: unknown[] = [];
  const fetchImpl: typeof fetch = async (_input, init) => {
    const sent = JSON.parse(String(init?.body)) as unknown;
    requests.push(sent);
    // A batch is sent as a list and a lone operation as a single object. Both are treated as a
    // list here, and the reply takes the form of what was sent.
    const ops = Array.isArray(sent) ? sent : [sent];
    // Takes bodies off the caller's own list in order, so a test must supply one for each
    // operation it sends, in the order of sending.
    const answer = ops.map(() => bodies.shift());
    return new NodeResponse(JSON.stringify(Array.isArray(sent) ? answer : answer[0]), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    }) as unknown as Response;
  };
  return { fetchImpl, requests };
}

/**
 * When a transport is given it replaces the scripted fetch entirely; bodies is then unused and
 * requests stays empty.
 */
function client(bodies: unknown[], transport?: typeof fetch) {
  const callbacks = [jest.fn(), jest.fn(), jest.fn()] as const;
  const scripted = scriptedFetch(bodies);
  const fetchImpl = transport ?? scripted.fetchImpl;
  const requests = scripted.requests;
  const kg = new KelvaraGraphql('http://service.test/graphql', {
    logoutFnc: callbacks[0],
    updateFnc: callbacks[1],
    restartFnc: callbacks[2],
    fetch: fetchImpl,
    platformHeaders: () => ({
      AppOs: 'Ios',
      AppVersion: '1',
      SystemVersion: '17.4',
      DeviceBrand: 'Apple',
      DeviceName: 'iPhone15,2',
    }),
  });
  return { kg, callbacks, requests };
}

/**
 * Builds the reply of a failed operation: no data, and the given values as its errors list exactly
 * as passed, even when they are not records.
 */
const errorBody = (...errors: unknown[]) => ({ data: null, errors });

describe('error step', () => {
  it('looks only at the first error: 4001 after 1001 triggers only the 1001 callback', async () => {
    const { kg, callbacks } = client([errorBody({ code: 1001, title: 'a', message: 'b' }, { code: 4001 })]);
    const failure = (await kg.client.query({ query: queryCards }).catch((e: unknown) => e)) as KelvaraFailure;
    expect(callbacks[0]).toHaveBeenCalledTimes(1);
    expect(callbacks[2]).not.toHaveBeenCalled();
    // Of the two records only the first is marked. The 4001 behind it stays unmarked and its
    // restart callback silent, though 4001 in first place would trigger it.
    expect(failure.graphQLErrors.map((e) => e.canNotTry)).toEqual([true, undefined]);
  });

  // The text "1001" must not match the number 1001, so codes are compared with their type. Code
  // 2002 and a missing code show that an ordinary failure passes by the callbacks.
  it.each([['"1001" as text', '1001'], ['another code', 2002], ['no code', undefined]])(
    '%s triggers nothing centrally and still reaches the caller',
    async (_case, code) => {
      const { kg, callbacks } = client([errorBody({ code, title: 't', message: 'm' })]);
      const failure = await kg.client.query({ query: queryCards }).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(KelvaraFailure);
      callbacks.forEach((cb) => expect(cb).not.toHaveBeenCalled());
      expect((failure as KelvaraFailure).graphQLErrors[0]!.canNotTry).toBeUndefined();
    },
  );

  it('two failing queries of one batch each reach their caller', async () => {
    const { kg, callbacks, requests } = client([
      errorBody({ code: 1001, title: 't1', message: 'm1' }),
      errorBody({ code: 1001, title: 't2', message: 'm2' }),
    ]);
    // Uses allSettled because both queries reject; Promise.all would reject with the first and
    // hide what became of the second.
    const results = await Promise.allSettled([
      kg.client.query({ query: queryCards, variables: { listId: 1 } }),
      kg.client.query({ query: queryCards, variables: { listId: 2 } }),
    ]);
    expect(requests).toHaveLength(1);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    // One HTTP request but two calls: the central step runs for each operation, so a logout
    // callback has to cope with being called several times in a row.
    expect(callbacks[0]).toHaveBeenCalledTimes(2);
  });

  // Malformed entries must not break the helpers. A null or a bare text has no fields to read, and
  // a numeric title of 12 must still come out of errorTitle as a string.
  it.each([
    ['entries that are not records', [null, 'text']],
    ['an entry with a numeric title', [{ code: 5, title: 12, message: 34 }]],
  ])('survives %s', async (_case, errors) => {
    const { kg } = client([errorBody(...errors)]);
    const failure = await kg.client.query({ query: queryCards }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(KelvaraFailure);
    expect(typeof errorTitle(failure)).toBe('string');
    expect(errorMessage(failure)).not.toBe('');
  });
});

describe('replies with an HTTP error status', () => {
  // Builds a new Response on each call, because the body of a Response can be read only once.
  const replying =
    (status: number, body: string): typeof fetch =>
    async () =>
      new NodeResponse(body, { status, headers: { 'content-type': 'application/json' } }) as unknown as Response;
  const logout = JSON.stringify({ data: null, errors: [{ code: 1001, title: '認証エラー', message: '再度ログインしてください' }] });
  // The last value says whether the body should count as a GraphQL failure. That takes a non-empty
  // errors list, bare or inside a batch list; an empty list or a mere message field leaves it a
  // network failure.
  const bodies: [string, string, boolean][] = [
    ['JSON with errors', logout, true],
    ['a batch list with errors', `[${logout}]`, true],
    ['JSON without errors', JSON.stringify({ data: null, message: 'Unauthorized' }), false],
    ['JSON with an empty errors list', JSON.stringify({ data: null, errors: [] }), false],
    ['not JSON', 'Internal Server Error', false],
    ['empty', '', false],
  ];
  // Crosses both statuses with the six bodies, giving twelve cases. The outcome depends on the
  // body alone, so 401 by itself must not trigger the logout callback.
  const cases = [401, 500].flatMap((status) =>
    bodies.map(([name, body, graphql]) => [status, name, body, graphql] as const),
  );
  it.each(cases)('status %i, body %s', async (status, _name, body, graphql) => {
    const { kg, callbacks } = client([], replying(status, body));
    const failure = (await kg.client.query({ query: queryCards }).catch((e: unknown) => e)) as KelvaraFailure;
    expect(failure).toBeInstanceOf(KelvaraFailure);
    if (graphql) {
      // A GraphQL failure: the records reach the caller and the central handler runs.
      expect(failure.networkError).toBeUndefined();
      expect(failure.graphQLErrors).toEqual([expect.objectContaining({ code: 1001, canNotTry: true })]);
      expect(callbacks[0]).toHaveBeenCalledTimes(1);
      expect(errorTitle(failure)).toBe('認証エラー');
      expect(errorMessage(failure)).toBe('再度ログインしてください');
    } else {
      expect(failure.networkError).toBeInstanceOf(Error);
      expect(failure.graphQLErrors).toEqual([]);
      callbacks.forEach((cb) => expect(cb).not.toHaveBeenCalled());
      expect(errorTitle(failure)).toBe('');
      expect(errorMessage(failure)).toBe(DEFAULT);
    }
  });

  it('each operation of a failed batch gets its own records', async () => {
    // One reply with status 500 carries a list of two results, matched to the queries by position.
    // If the whole list were given to each query, both callers would show the first message.
    const transport: typeof fetch = async () =>
      new NodeResponse(
        JSON.stringify([
          { data: null, errors: [{ code: 3001, title: 'a', message: '一つ目' }] },
          { data: null, errors: [{ code: 3002, title: 'b', message: '二つ目' }] },
        ]),
        { status: 500, headers: { 'content-type': 'application/json' } },
      ) as unknown as Response;
    const { kg } = client([], transport);
    const results = await Promise.allSettled([
      kg.client.query({ query: queryCards, variables: { listId: 1 } }),
      kg.client.query({ query: queryCards, variables: { listId: 2 } }),
    ]);
    expect(results.map((r) => (r.status === 'rejected' ? errorMessage(r.reason) : 'answered'))).toEqual(['一つ目', '二つ目']);
  });
});

describe('failures that are not the network', () => {
  it.each<[string, unknown, string]>([
    ['a plain error keeps its own text', new Error('storage is locked'), 'storage is locked'],
    ['a failed fetch is the network', new TypeError('Failed to fetch'), DEFAULT],
    ['a failed fetch on phones', new TypeError('Network request failed'), DEFAULT],
    ['a time-out is the network', new RequestTimeoutError(30_000), DEFAULT],
    ['a thrown text keeps its text', 'ストレージが使えません', 'ストレージが使えません'],
  ])('%s', (_case, error, message) => {
    const failure = toFailure(error);
    expect(errorMessage(failure)).toBe(message);
    // Derives the expected kind from the expected text. "storage is locked" differs from DEFAULT,
    // so networkError must be undefined; "Failed to fetch" expects DEFAULT, so networkError must
    // be set.
    expect(failure.networkError !== undefined).toBe(message === DEFAULT);
  });

  it('a request whose connection fails is a network failure, whatever fetch says', async () => {
    const { kg } = client([], async () => {
      // This wording is none of those in the table above, so a failure thrown by fetch itself has
      // to be recognised by where it came from and not by its text.
      throw new TypeError('socket hang up');
    });
    const failure = (await kg.client.query({ query: queryCards }).catch((e: unknown) => e)) as KelvaraFailure;
    expect(failure.networkError).toBeInstanceOf(Error);
    expect(errorMessage(failure)).toBe(DEFAULT);
  });
});

describe('cache', () => {
  it('keeps the same card in two lists with different holdings (no normalisation by id)', async () => {
    // Both lists hold a CardRecord with id 1. Under Apollo's default normalisation they would
    // share one cache entry, and the second answer would turn the first list's 2 into 5.
    const { kg } = client([
      { data: { cards: [{ __typename: 'CardRecord', id: 1, numInBag: 2 }] } },
      { data: { cards: [{ __typename: 'CardRecord', id: 1, numInBag: 5 }] } },
    ]);
    await kg.client.query({ query: queryCards, variables: { listId: 1 } });
    await kg.client.query({ query: queryCards, variables: { listId: 2 } });
    // Reads from the cache alone, so the values checked are what the two answers left there.
    const read = (listId: number) =>
      kg.client.readQuery<{ cards: { numInBag: number }[] }>({ query: queryCards, variables: { listId } });
    expect(read(1)?.cards[0]?.numInBag).toBe(2);
    expect(read(2)?.cards[0]?.numInBag).toBe(5);
  });
});

describe('the running season in the cache', () => {
  // The whole read names the season's id at all three levels, which is what lets the cache tell
  // one season from another.
  const seasonRead = gql`
    query seasonRead {
      activeSeason {
        id
        status
        myBattleSeason {
          battleSeasonId
          currentStamina
          practiceTimes
          currentMyRank {
            battleSeasonId
            rank
          }
        }
      }
    }
  `;
  // Asks for the same objects without any id, so its answer can't say which season it belongs to.
  const staminaRead = gql`
    query staminaRead {
      activeSeason {
        myBattleSeason {
          currentStamina
          currentMyRank {
            rank
          }
        }
      }
    }
  `;
  // The one id is used at all three levels, as if they described the same season. The values 5 and
  // 40 used below are the stamina and the rank.
  const season = (id: number, stamina: number, rank: number) => ({
    activeSeason: {
      __typename: 'BattleSeasonRecord',
      id,
      status: 'InSeason',
      myBattleSeason: {
        __typename: 'MyBattleSeasonRecord',
        battleSeasonId: id,
        currentStamina: stamina,
        practiceTimes: 2,
        currentMyRank: { __typename: 'BattleSeasonRankingRecord', battleSeasonId: id, rank },
      },
    },
  });
  const small = (stamina: number, rank: number) => ({
    activeSeason: {
      __typename: 'BattleSeasonRecord',
      myBattleSeason: {
        __typename: 'MyBattleSeasonRecord',
        currentStamina: stamina,
        currentMyRank: { __typename: 'BattleSeasonRankingRecord', rank },
      },
    },
  });

  it('a read of a few fields without the ids keeps the fields of the whole read, with its new values', () => {
    const { kg } = client([]);
    kg.client.writeQuery({ query: seasonRead, data: season(7, 5, 40) });
    // An answer without ids must be merged into the stored season. Stamina goes from 5 to 4 and
    // rank from 40 to 38, while id 7 and practiceTimes 2 stay. Replacing the object instead would
    // make the whole read incomplete.
    kg.client.writeQuery({ query: staminaRead, data: small(4, 38) });
    expect(kg.client.readQuery({ query: seasonRead })).toEqual(
      expect.objectContaining({
        activeSeason: expect.objectContaining({
          id: 7,
          myBattleSeason: expect.objectContaining({
            battleSeasonId: 7,
            currentStamina: 4,
            practiceTimes: 2,
            currentMyRank: expect.objectContaining({ battleSeasonId: 7, rank: 38 }),
          }),
        }),
      }),
    );
  });

  it('another season takes the stored one’s place whole, and an absent season clears it', () => {
    const { kg } = client([]);
    const partial = gql`
      query partialSeason {
        activeSeason {
          id
          myBattleSeason {
            battleSeasonId
            currentStamina
          }
        }
      }
    `;
    // Season 7 is stored whole, then season 8 arrives with fewer fields. Merging them would give
    // season 8 the status, practice count and rank of season 7.
    kg.client.writeQuery({ query: seasonRead, data: season(7, 5, 40) });
    kg.client.writeQuery({
      query: partial,
      data: {
        activeSeason: {
          __typename: 'BattleSeasonRecord',
          id: 8,
          myBattleSeason: { __typename: 'MyBattleSeasonRecord', battleSeasonId: 8, currentStamina: 3 },
        },
      },
    });
    // The new season lacks what only the old one had: the whole read must go to the server.
    expect(kg.client.readQuery({ query: seasonRead })).toBeNull();
    kg.client.writeQuery({ query: staminaRead, data: { activeSeason: null } });
    // This null differs from the one above. There readQuery returned null because fields were
    // missing; here the cache holds a full answer, which is that no season is active.
    expect(kg.client.readQuery({ query: partial })).toEqual({ activeSeason: null });
  });
});

describe('the viewer’s badge and the background pictures, read with different fields', () => {
  // The profile reads both whole; the home reads the badge's picture and the pictures without
  // their thumbnails. The home's answer must not leave the profile's read incomplete (its
  // screen would ask the server again), unless it names another badge.
  const profileRead = gql`
    query profileRead {
      me {
        userInfo {
          id
          favoriteBadge {
            badgeId
            slotNo
            iconImgUrl
          }
        }
      }
      bgImgs {
        id
        imgUrl
        thumbUrl
      }
    }
  `;
  const homeRead = gql`
    query homeRead {
      me {
        userInfo {
          id
          favoriteBadge {
            iconImgUrl
          }
        }
      }
      bgImgs {
        id
        imgUrl
      }
    }
  `;
  // With thumb false the thumbUrl key is left out altogether, as in an answer to homeRead. A key
  // set to undefined would not be the same thing.
  const picture = (id: number, thumb = true) => ({
    __typename: 'BackgroundImageRecord',
    id,
    imgUrl: `bg/${id}.png`,
    ...(thumb ? { thumbUrl: `bg/${id}-s.png` } : {}),
  });
  // With whole false the badge has just its picture, the one badge field homeRead asks for, so
  // iconImgUrl is all there is to tell badges apart.
  const data = (icon: string, pictures: object[], whole = true) => ({
    me: {
      __typename: 'ViewerRecord',
      userInfo: {
        __typename: 'UserRecord',
        id: 1,
        favoriteBadge: { __typename: 'BadgeSlotRecord', iconImgUrl: icon, ...(whole ? { badgeId: 13, slotNo: 2 } : {}) },
      },
    },
    bgImgs: pictures,
  });
  // Uses diff and not readQuery, because diff reports completeness and still returns the partial
  // result. A read that is not complete is one a screen would have to fetch again.
  const profile = (kg: KelvaraGraphql) =>
    kg.client.cache.diff<{ me: { userInfo: { favoriteBadge: object } }; bgImgs: object[] }>({
      query: profileRead,
      optimistic: false,
      returnPartialData: true,
    });

  // The last value says whether profileRead can still be answered from the cache. Picture b/13.png
  // matches the stored badge, so badgeId 13 and slotNo 2 are kept; b/14.png means another badge
  // and they must go. Background pictures are matched by id, so a new order keeps the thumbnails,
  // but picture 3 has none stored.
  it.each([
    ['the same badge and pictures', 'b/13.png', [picture(1, false), picture(2, false)], true],
    ['the pictures in another order', 'b/13.png', [picture(2, false), picture(1, false)], true],
    ['another badge', 'b/14.png', [picture(1, false), picture(2, false)], false],
    ['a picture the profile has not read', 'b/13.png', [picture(1, false), picture(3, false)], false],
  ])('the home’s answer with %s', (_, icon, pictures, complete) => {
    const { kg } = client([]);
    kg.client.writeQuery({ query: profileRead, data: data('b/13.png', [picture(1), picture(2)]) });
    kg.client.writeQuery({ query: homeRead, data: data(icon, pictures, false) });
    const read = profile(kg);
    expect(read.complete).toBe(complete);
    if (complete) {
      expect(read.result?.me?.userInfo?.favoriteBadge).toEqual({ __typename: 'BadgeSlotRecord', badgeId: 13, slotNo: 2, iconImgUrl: icon });
      // The expected list follows the order of the home's answer, with each picture's thumbnail
      // put back from the earlier profile read.
      expect(read.result?.bgImgs).toEqual(pictures.map((p) => picture((p as { id: number }).id)));
    }
  });

  it('a badge taken off clears it', () => {
    const { kg } = client([]);
    kg.client.writeQuery({ query: profileRead, data: data('b/13.png', [picture(1)]) });
    // The badge built here is replaced by null on the next line; the call just supplies the
    // surrounding records.
    const none = data('', [picture(1, false)], false);
    none.me.userInfo.favoriteBadge = null as never;
    kg.client.writeQuery({ query: homeRead, data: none });
    // A null badge has no fields left to ask for, so the read counts as complete. Keeping the old
    // badge would also look complete, which is why the value is checked too.
    expect(profile(kg)).toMatchObject({ complete: true, result: { me: { userInfo: { favoriteBadge: null } } } });
  });
});

describe('errorTitle and errorMessage', () => {
  const network = new KelvaraFailure({ networkError: new Error('boom'), message: 'boom' });
  // The rows fix the order of precedence. The first server record's title and message come first,
  // and a server title beats the failure's own. Without a server message the failure's own text is
  // used, as in the row with title T, but not when there is a networkError: its text "x" gives way
  // to DEFAULT.
  it.each<[string, unknown, string, string]>([
    ['server record', new KelvaraFailure({ graphQLErrors: [{ code: 1, title: 'T', message: 'M' }] }), 'T', 'M'],
    ['empty title, no message, network', new KelvaraFailure({ graphQLErrors: [{ title: '' }], networkError: new Error('x'), message: 'x' }), '', DEFAULT],
    ['no message, own message', new KelvaraFailure({ graphQLErrors: [{ title: 'T' }], message: '自前' }), 'T', '自前'],
    ['network error', network, '', DEFAULT],
    ['empty list, own message', new KelvaraFailure({ message: 'もう一度' }), '', 'もう一度'],
    ['empty list, empty message', new KelvaraFailure({}), '', DEFAULT],
    ["the app's own failure", new KelvaraGraphqlViewError('確認', '選手を選んでください'), '確認', '選手を選んでください'],
    ['server title wins over addTitle', Object.assign(new KelvaraGraphqlViewError('確認', 'x'), { graphQLErrors: [{ title: 'S' }] }), 'S', 'x'],
    ["Apollo's GraphQL error class", new CombinedGraphQLErrors({ errors: [{ message: 'M', title: 'T' } as never] }), 'T', 'M'],
    ["Apollo's HTTP error class", new ApolloServerError('500', { response: new NodeResponse('', { status: 500 }) as never, bodyText: '' }), '', DEFAULT],
    ['not an error at all', undefined, '', DEFAULT],
  ])('%s', (_case, error, title, message) => {
    expect(errorTitle(error)).toBe(title);
    expect(errorMessage(error)).toBe(message);
  });

  // Callers can then test graphQLErrors and networkError without knowing Apollo's classes. A
  // GraphQL error leaves networkError undefined, and a failed fetch keeps the original error there
  // with an empty list.
  it('adapts each of Apollo’s classes to the one shape', () => {
    const graphql = toFailure(new CombinedGraphQLErrors({ errors: [{ message: 'a' }] }));
    expect(graphql).toMatchObject({ graphQLErrors: [{ message: 'a' }], networkError: undefined });
    const http = toFailure(new TypeError('Network request failed'));
    expect(http.graphQLErrors).toEqual([]);
    expect(http.networkError).toBeInstanceOf(TypeError);
  });
});

describe('errorAlertView', () => {
  let shown: { title: string; message?: string; press: () => void }[];
  beforeEach(() => {
    shown = [];
    // Replaces the system dialog and keeps its OK handler, so nothing is settled until the test
    // calls press. Each alert shown is also checked here: it can't be dismissed any other way and
    // has the single button OK.
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
      expect(options?.cancelable).toBe(false);
      expect(buttons?.map((b) => b.text)).toEqual(['OK']);
      shown.push({ title, message, press: () => buttons![0]!.onPress!() });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('resolves true after "OK"; a second error meanwhile resolves false at once and shows nothing', async () => {
    const first = errorAlertView(new KelvaraFailure({ graphQLErrors: [{ title: 'T', message: 'M' }] }));
    // Awaited while the first alert is still open. If the second call queued behind the first
    // instead of resolving at once, the test would hang here.
    const second = await errorAlertView(new KelvaraFailure({ message: 'other' }));
    expect(second).toBe(false);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ title: 'T', message: 'M' });
    expect(KelvaraGraphql.errorAlertShow).toBe(true);
    // Shows that the first promise is still pending: its callback would set this flag once the
    // promise had settled, and a turn of the queue is allowed before looking.
    let settled = false;
    void first.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    shown[0]!.press();
    await expect(first).resolves.toBe(true);
    // Pressing OK must also clear the static flag, or later failures would resolve false without
    // being shown.
    expect(KelvaraGraphql.errorAlertShow).toBe(false);
    // The next failure gets its alert again.
    void errorAlertView(new KelvaraFailure({}));
    expect(shown).toHaveLength(2);
    expect(shown[1]!.message).toBe(DEFAULT);
    // Closes the alert to release the shared flag. Left open, it would make the next test's call
    // resolve false, and shown[0] there would not exist.
    shown[1]!.press();
  });

  it('never fails, whatever it is given', async () => {
    // Merely reading graphQLErrors throws here, so the error must be caught inside errorAlertView
    // for an alert to appear at all.
    const weird = { get graphQLErrors(): never { throw new Error('bad getter'); } };
    const result = errorAlertView(weird);
    // Pressed without waiting first, which relies on errorAlertView showing its alert during the
    // call itself and not in a later turn.
    shown[0]!.press();
    await expect(result).resolves.toBe(true);
  });
});
