// The app's one door to the service's GraphQL server: the batched client and the upload client
// with their shared header step (platform headers, credentials) and error step (central codes
// 1001, 4003, 4001), the one failure shape every caller reads, and the error alert that reports
// a failure to the user.
import { ApolloClient, ApolloLink, InMemoryCache, type FieldMergeFunction, type StoreObject } from '@apollo/client';
import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError as ApolloServerError,
  ServerParseError,
} from '@apollo/client/errors';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import { Observable } from 'rxjs';

import { noteFailureAlerted } from '@/api/alertedFailures';
import { RequestGate } from '@/api/requestGate';
import { appConstants } from '@/config/appConstants';
import { alertUtil } from '@/navigation/alertUtil';
import { deviceHeaders, type DeviceHeaders } from '@/platform/device/device';
import { devLog } from '@/platform/recorder';
import { forgetSecret, registerSecret } from '@/platform/redact';

/** One entry of a response's `errors` list, as the service sends it. */
export type ServerError = {
  code?: number | string;
  title?: string;
  message?: string;
  /** Set by the client on the first error when its code is handled centrally: do not retry. */
  canNotTry?: boolean;
  [field: string]: unknown;
};

export const NETWORK_ERROR_MESSAGE = '通信環境をご確認の上、再度お試しください。';

/**
 * The one failure shape that callers of either client receive, whatever Apollo's error class
 * was: the response's `errors` list (possibly empty), the `networkError` when the request did not
 * complete or the reply was not a GraphQL response, and a describing `message`.
 */
export class KelvaraFailure extends Error {
  readonly graphQLErrors: ServerError[];
  readonly networkError: Error | undefined;

  constructor(init: { graphQLErrors?: ServerError[]; networkError?: Error; message?: string }) {
    super(init.message ?? '');
    this.name = 'KelvaraFailure';
    this.graphQLErrors = init.graphQLErrors ?? [];
    this.networkError = init.networkError;
  }
}

/** A failure the app raises itself, to be reported like a server failure. */
export class KelvaraGraphqlViewError extends KelvaraFailure {
  readonly addTitle: string;

  constructor(addTitle: string, message: string) {
    super({ message });
    this.name = 'KelvaraGraphqlViewError';
    this.addTitle = addTitle;
  }
}

/** A request that got no answer within the time-out. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`no answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

function toServerError(entry: unknown): ServerError {
  if (entry !== null && typeof entry === 'object') return { ...(entry as ServerError) };
  return typeof entry === 'string' ? { message: entry } : {};
}

function graphQLFailure(errors: readonly unknown[]): KelvaraFailure {
  const graphQLErrors = errors.map(toServerError);
  const message = graphQLErrors
    .map((e) => (typeof e.message === 'string' ? e.message : ''))
    .filter((m) => m !== '')
    .join('\n');
  return new KelvaraFailure({ graphQLErrors, message });
}

/**
 * What fetch itself throws when no answer came: the connection could not be made or dropped.
 * The texts are those of React Native, the browsers and Node.
 */
const FETCH_FAILURE_TEXTS = new Set([
  'Network request failed',
  'Failed to fetch',
  'fetch failed',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
]);

/** A request that got no answer: the connection could not be made or dropped on the way. */
export class NetworkRequestError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : 'network request failed');
    this.name = 'NetworkRequestError';
  }
}

/**
 * A network failure is a request that did not complete (no connection, time-out, cancelled) or
 * a reply that is not a GraphQL response (an HTTP error without a GraphQL body, a body that is
 * not JSON). Any other error carries its own text.
 */
function isNetworkFailure(error: Error): boolean {
  return (
    ApolloServerError.is(error) ||
    ServerParseError.is(error) ||
    CombinedProtocolErrors.is(error) ||
    error instanceof RequestTimeoutError ||
    error instanceof NetworkRequestError ||
    error.name === 'AbortError' ||
    (error instanceof TypeError && FETCH_FAILURE_TEXTS.has(error.message))
  );
}

/**
 * The one place where Apollo's error classes become the failure shape. Everything else of the
 * app reads only `graphQLErrors`, `networkError` and `message`.
 */
export function toFailure(error: unknown): KelvaraFailure {
  if (error instanceof KelvaraFailure) return error;
  if (CombinedGraphQLErrors.is(error)) return graphQLFailure(error.errors);
  if (error instanceof Error) {
    return isNetworkFailure(error)
      ? new KelvaraFailure({ networkError: error, message: error.message })
      : new KelvaraFailure({ message: error.message });
  }
  // Something that is not an error: its text when it is one, else the default text.
  return new KelvaraFailure({ message: typeof error === 'string' ? error : '' });
}

/**
 * Wraps a fetch so that a request without an answer fails after `timeoutMs` with a
 * `RequestTimeoutError`, and one whose connection fails with a `NetworkRequestError`. A request
 * cancelled by its caller fails as fetch fails it.
 */
export function fetchWithTimeout(fetchImpl: typeof fetch, timeoutMs: number): typeof fetch {
  return (input, init) =>
    new Promise<Response>((resolve, reject) => {
      const controller = new AbortController();
      const outer = init?.signal ?? undefined;
      const forwardAbort = () => controller.abort(outer?.reason);
      if (outer?.aborted) forwardAbort();
      else outer?.addEventListener('abort', forwardAbort);
      const timer = setTimeout(() => {
        reject(new RequestTimeoutError(timeoutMs));
        controller.abort();
      }, timeoutMs);
      fetchImpl(input, { ...init, signal: controller.signal })
        .then(resolve, (error: unknown) =>
          reject(outer?.aborted ? error : new NetworkRequestError(error)),
        )
        .finally(() => {
          clearTimeout(timer);
          outer?.removeEventListener('abort', forwardAbort);
        });
    });
}

const isErrorsList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/**
 * Whether a reply's body is a GraphQL response with an `errors` list: one record, or the list of
 * a batch in which every entry has its errors.
 */
export function isGraphQLErrorBody(bodyText: string): boolean {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    return false;
  }
  const hasErrors = (entry: unknown) =>
    entry !== null &&
    typeof entry === 'object' &&
    isErrorsList((entry as { errors?: unknown }).errors);
  return Array.isArray(body) ? body.length > 0 && body.every(hasErrors) : hasErrors(body);
}

/**
 * A reply with an HTTP error status whose body is a GraphQL response with errors is handed on as
 * the GraphQL response it is, so that its error records reach the error step and the caller (the
 * transports would otherwise drop the body and report a bare HTTP failure). Any other HTTP error
 * stays as it came: a network failure.
 */
export function readGraphQLBodyOfHttpErrors(fetchImpl: typeof fetch): typeof fetch {
  return async (input, init) => {
    const response = await fetchImpl(input, init);
    if (response.status < 300) return response;
    let bodyText: string;
    try {
      bodyText = await response.clone().text();
    } catch {
      return response;
    }
    if (!isGraphQLErrorBody(bodyText)) return response;
    return new Response(bodyText, {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };
}

/** A picture to upload on phones: a local file address with its name and media type. */
export type FileRecord = { uri: string; name: string; type?: string };

/** Marks a file record for the upload client. */
export class UploadFile implements FileRecord {
  constructor(
    readonly uri: string,
    readonly name: string,
    readonly type?: string,
  ) {}
}

function isFileRecord(value: unknown): value is FileRecord {
  if (value === null || typeof value !== 'object') return false;
  if (value instanceof UploadFile) return true;
  if (Object.getPrototypeOf(value) !== Object.prototype) return false;
  const rec = value as Record<string, unknown>;
  const keys = Object.keys(rec);
  return (
    typeof rec.uri === 'string' &&
    typeof rec.name === 'string' &&
    (rec.type === undefined || typeof rec.type === 'string') &&
    keys.every((k) => k === 'uri' || k === 'name' || k === 'type')
  );
}

/**
 * What the upload client sends as a file part: on phones the file record {uri, name, type} (React
 * Native's FormData reads the file itself), on the web a picked File or Blob.
 */
export function isUploadable(value: unknown): value is FileRecord | Blob {
  return (typeof Blob !== 'undefined' && value instanceof Blob) || isFileRecord(value);
}

function appendFile(form: FormData, field: string, file: FileRecord | Blob): void {
  if (isFileRecord(file)) {
    const part = { uri: file.uri, name: file.name, type: file.type ?? 'application/octet-stream' };
    // React Native's FormData takes a file record where the web takes a Blob.
    form.append(field, part as unknown as Blob);
  } else {
    form.append(field, file, (file as File).name ?? 'blob');
  }
}

export type CentralCallback = (error: KelvaraFailure) => void;

/** The clients' settings; every one may be left out. */
export type KelvaraGraphqlOptions = {
  /** Called for code 1001 with the failure; absent: nothing is called for that code. */
  logoutFnc?: CentralCallback;
  /** Called for code 4003. */
  updateFnc?: CentralCallback;
  /** Called for code 4001. */
  restartFnc?: CentralCallback;
  /** fetch used by both transports (tests pass Node's own). */
  fetch?: typeof fetch;
  /** FormData class of the upload transport. */
  FormData?: typeof FormData;
  /** A request that does not answer fails after this many ms. */
  timeoutMs?: number;
  /** Platform headers; read for every request. */
  platformHeaders?: () => DeviceHeaders;
};

/** Results are identified only by `key`, which no document selects: no normalisation by `id`. */
/**
 * Keyless records are stored whole under their field, so two documents that read different
 * fields of the same record would each replace the other's copy and go back to the network for
 * what they lost. The viewer's own records merge instead: the viewer is always one (the cache is
 * reset at every sign-in), and a user, profile or player merges only with the same record by
 * `id` — a field that now holds another record takes it whole.
 */
const mergeSameRecord: FieldMergeFunction = (existing, incoming, { readField, mergeObjects }) => {
  if (!existing || !incoming) return incoming;
  const id = readField<number | string>('id', existing);
  return id !== undefined && id === readField<number | string>('id', incoming)
    ? mergeObjects(existing, incoming)
    : incoming;
};

/**
 * The running season is one record at a time, and so is the viewer's entry in it and rank: the
 * battle tab, the matching screen and the result page each read their own fields of the root
 * `activeSeason`, some without its id. Merged, a small read does not drop another document's
 * fields (the tab would send its whole season query again to get them back); a record whose id
 * differs from the stored one's takes its place whole. The viewer's favourite badge is read
 * whole by the profile and by its picture alone by the home and the battle tab: it merges
 * while every field that both copies hold says it is the same badge.
 */
const mergeUnlessAnother =
  (...idFields: string[]): FieldMergeFunction =>
  (existing, incoming, { readField, mergeObjects }) => {
    if (!existing || !incoming) return incoming;
    const another = idFields.some((field) => {
      const before = readField<number | string>(field, existing);
      const after = readField<number | string>(field, incoming);
      return before !== undefined && after !== undefined && before !== after;
    });
    return another ? incoming : mergeObjects(existing, incoming);
  };

/**
 * The background pictures are one list that the home reads without their thumbnails and the
 * profile with them: each picture keeps the fields of both while its id stays in the list.
 */
const mergeListById: FieldMergeFunction = (existing, incoming, { readField, mergeObjects }) => {
  if (!Array.isArray(existing) || !Array.isArray(incoming)) return incoming;
  const held = new Map<unknown, StoreObject>();
  for (const item of existing as StoreObject[]) {
    const id = readField('id', item);
    if (id !== undefined) held.set(id, item);
  }
  return (incoming as StoreObject[]).map((item) => {
    const id = readField('id', item);
    const before = id === undefined ? undefined : held.get(id);
    return before ? mergeObjects(before, item) : item;
  });
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    dataIdFromObject: (object) => {
      const key = (object as { key?: unknown }).key;
      return typeof key === 'string' || typeof key === 'number'
        ? `${String(object.__typename)}:${String(key)}`
        : undefined;
    },
    typePolicies: {
      ViewerRecord: { merge: true },
      // The server's settings are one record: the home data and the watching-log summary each
      // read their own fields of the root `config`.
      ConfigRecord: { merge: true },
      // The home and card tabs read different fields of the viewer's monthly and yearly ranking
      // and of its own entry in it (records without a key): merged, neither drops the other's.
      UserRecord: {
        merge: mergeSameRecord,
        fields: { generalRankingMonthly: { merge: true }, generalRankingYearly: { merge: true } },
      },
      GeneralRankingRecord: { fields: { generalRankingUser: { merge: true } } },
      ProfileRecord: { merge: mergeSameRecord },
      PlayerRecord: { merge: mergeSameRecord },
      BattleSeasonRecord: { merge: mergeUnlessAnother('id') },
      MyBattleSeasonRecord: { merge: mergeUnlessAnother('battleSeasonId') },
      BattleSeasonRankingRecord: { merge: mergeUnlessAnother('battleSeasonId') },
      BadgeSlotRecord: { merge: mergeUnlessAnother('badgeId', 'slotNo', 'iconImgUrl') },
      Query: { fields: { bgImgs: { merge: mergeListById } } },
    },
  });
}

// Watched queries answer from the cache at once and always ask the network too; one-off queries
// and mutations always go to the network. A server error is a failure without data (Apollo's
// default error policy "none").
const defaultOptions = {
  watchQuery: { fetchPolicy: 'cache-and-network' },
  query: { fetchPolicy: 'network-only' },
  mutate: { fetchPolicy: 'network-only' },
} as const;

/**
 * The pair of GraphQL clients on the service's endpoint: the main client batches the requests
 * issued together into one HTTP request; the upload client sends pictures as GraphQL multipart
 * requests and is never batched. Both share the header step and the error step.
 */
export class KelvaraGraphql {
  /** One flag for the whole app: an error alert is open. */
  static errorAlertShow = false;

  userId: string | number | null = null;
  readonly logoutFnc: CentralCallback | undefined;
  readonly updateFnc: CentralCallback | undefined;
  readonly restartFnc: CentralCallback | undefined;
  readonly mainApolloClient: ApolloClient;
  readonly fileupApolloClient: ApolloClient;
  /** Holds the main client's requests back so that they leave together (`holdRequests`). */
  private readonly gate = new RequestGate();
  private token: string | null = null;

  constructor(uri: string, options: KelvaraGraphqlOptions = {}) {
    this.logoutFnc = options.logoutFnc;
    this.updateFnc = options.updateFnc;
    this.restartFnc = options.restartFnc;
    const timeoutMs = options.timeoutMs ?? appConstants.RequestTimeoutMs;
    const baseFetch = options.fetch ?? ((input, init) => fetch(input, init));
    const transportFetch = readGraphQLBodyOfHttpErrors(fetchWithTimeout(baseFetch, timeoutMs));
    const platformHeaders = options.platformHeaders ?? deviceHeaders;

    const steps = () => ApolloLink.from([this.headerStep(platformHeaders), this.errorStep()]);
    this.mainApolloClient = new ApolloClient({
      link: ApolloLink.from([this.gate.link, steps()]).concat(
        // The batch's interval and size are the transport's defaults (10 ms, 10 operations): the
        // server's limits are not ours to widen.
        new BatchHttpLink({ uri, fetch: transportFetch }),
      ),
      cache: createCache(),
      defaultOptions,
      devtools: { enabled: false },
    });
    this.fileupApolloClient = new ApolloClient({
      link: steps().concat(
        new UploadHttpLink({
          uri,
          fetch: transportFetch,
          FormData: options.FormData,
          isExtractableFile: isUploadable,
          formDataAppendFile: appendFile,
        }),
      ),
      cache: createCache(),
      defaultOptions,
      devtools: { enabled: false },
    });
  }

  /** Bearer token of the signed-in user; kept out of every log while it is held. */
  get accessToken(): string | null {
    return this.token;
  }

  set accessToken(value: string | null) {
    forgetSecret(this.token);
    this.token = value;
    registerSecret(value);
  }

  get client(): ApolloClient {
    return this.mainApolloClient;
  }

  get fileupClient(): ApolloClient {
    return this.fileupApolloClient;
  }

  /**
   * Keeps the main client's requests back until the returned function is called (or the gate's
   * safety time has passed); then they leave together, in one batch. Uploads are not held.
   */
  holdRequests(maxMs?: number): () => void {
    return this.gate.hold(maxMs);
  }

  /** Platform headers, then the credentials, read when the request starts. */
  private headerStep(platformHeaders: () => DeviceHeaders): ApolloLink {
    return new ApolloLink((operation, forward) => {
      const headers: Record<string, string> = {
        ...((operation.getContext().headers as Record<string, string> | undefined) ?? {}),
        ...platformHeaders(),
      };
      if (this.token !== null && this.token !== '') headers.Authorization = `Bearer ${this.token}`;
      if (this.userId !== null && this.userId !== undefined && this.userId !== '') {
        headers.UserID = String(this.userId);
      }
      operation.setContext({ headers });
      return forward(operation);
    });
  }

  /**
   * Every reply becomes either a result without errors or a failure of the one shape. The first
   * error's code decides the central handling; the failure goes on to the caller all the same.
   */
  private errorStep(): ApolloLink {
    return new ApolloLink(
      (operation, forward) =>
        new Observable<ApolloLink.Result>((observer) => {
          let failed = false;
          const fail = (failure: KelvaraFailure) => {
            if (failed) return;
            failed = true;
            this.handleCentrally(failure);
            observer.error(failure);
          };
          const sub = forward(operation).subscribe({
            next: (result) => {
              const errors = (result as { errors?: unknown }).errors;
              if (Array.isArray(errors) && errors.length > 0) fail(graphQLFailure(errors));
              else if (!failed) observer.next(result);
            },
            error: (error: unknown) => fail(toFailure(error)),
            complete: () => {
              if (!failed) observer.complete();
            },
          });
          return () => sub.unsubscribe();
        }),
    );
  }

  private handleCentrally(failure: KelvaraFailure): void {
    const first = failure.graphQLErrors[0];
    // Only the first error counts, and only a numeric code: "1001" as text is not handled here.
    if (!first || typeof first.code !== 'number') return;
    const callbacks: Record<number, CentralCallback | undefined> = {
      1001: this.logoutFnc,
      4003: this.updateFnc,
      4001: this.restartFnc,
    };
    if (!(first.code in callbacks)) return;
    first.canNotTry = true;
    callbacks[first.code]?.(failure);
  }
}

const asText = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value);

/** The alert title of a failure: the server's, else the app's own, else empty. */
export function errorTitle(error: unknown): string {
  const failure = toFailure(error);
  const title = asText(failure.graphQLErrors[0]?.title);
  if (title !== '') return title;
  if (failure instanceof KelvaraGraphqlViewError && failure.addTitle) return failure.addTitle;
  return '';
}

/** The alert message of a failure; never empty. */
export function errorMessage(error: unknown): string {
  const failure = toFailure(error);
  const message = asText(failure.graphQLErrors[0]?.message);
  if (message !== '') return message;
  if (failure.networkError) return NETWORK_ERROR_MESSAGE;
  if (failure.message !== '') return failure.message;
  return NETWORK_ERROR_MESSAGE;
}

/**
 * Shows the one error alert. Resolves true when the alert it opened was closed with "OK", and
 * false at once, showing nothing, while another error alert is open. Never fails.
 */
export function errorAlertView(error: unknown): Promise<boolean> {
  let title = '';
  let message = NETWORK_ERROR_MESSAGE;
  try {
    title = errorTitle(error);
    message = errorMessage(error);
  } catch {
    // Keep the default texts: reporting a failure must not fail.
  }
  if (KelvaraGraphql.errorAlertShow) {
    devLog('[errorAlertView] another error alert is open:', title, message);
    return Promise.resolve(false);
  }
  KelvaraGraphql.errorAlertShow = true;
  noteFailureAlerted(error);
  return new Promise<boolean>((resolve) => {
    try {
      alertUtil.showAlert(title, message, [
        {
          text: 'OK',
          onPress: () => {
            resolve(true);
            KelvaraGraphql.errorAlertShow = false;
          },
        },
      ]);
    } catch (e) {
      KelvaraGraphql.errorAlertShow = false;
      devLog('[errorAlertView] could not show the alert', e);
      resolve(false);
    }
  });
}
