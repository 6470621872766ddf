// The tab-header bridge: a tab root owns the data and keeps the title bar in its top bar
// supplied through a pair of callbacks. The title bar, built by the navigation framework from
// its registered name, hands the root its state setter and then its state reader; the root hands
// over at once everything its data holds, and later only what changed. A new title bar (the
// root set its title component again) registers anew and gets everything again.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** The fields that pass over the bridge; each title bar takes the ones it has a place for. */
export type TabHeaderFields = {
  /** The avatar thumbnail's address. */
  avatar: string | null;
  /** Unread notices, notices to the user and personalised notices together. */
  unreadNotification: number;
  /** Presents not yet received; none while the count is still loading. */
  unreceivedPresents: number | null;
  mission: { url?: string | null; showNotification?: boolean | null } | null;
  /** The first year of the tab data's year list. */
  currentYear: number;
  /** Today's game, or none on a day without one. */
  game: unknown;
  todaysEventUrl: string | null;
  /** The server's settings. */
  config: unknown;
};

export type HeaderFieldRecord = Record<string, unknown>;

/** The title bar's `headerSetStateFunc`: merges the fields into its state and redraws. */
export type HeaderSetState<F extends HeaderFieldRecord> = (fields: Partial<F>) => void;
/** The title bar's `headerGetStateFunc`: the current value of one field. */
export type HeaderGetState<F extends HeaderFieldRecord> = <K extends keyof F>(
  field: K,
) => F[K] | undefined;

/** The props a root gives its title component. */
export type TitleBarProps<F extends HeaderFieldRecord = TabHeaderFields> = {
  /** The root's navigation latch, for the title bar's taps. */
  toNav?: () => boolean;
  getHeaderSetStateFunc?: (setter: HeaderSetState<F>) => void;
  getHeaderGetStateFunc?: (reader: HeaderGetState<F>) => void;
};

/** The defined fields of a record: an undefined one has no source and is not handed over. */
function definedFields<F extends HeaderFieldRecord>(fields: Partial<F>): Partial<F> {
  const out: Partial<F> = {};
  for (const key of Object.keys(fields) as (keyof F)[]) {
    if (fields[key] !== undefined) out[key] = fields[key];
  }
  return out;
}

/**
 * The root's half. `current` gives what the root's data holds now, each field only when its
 * source is present (a field left undefined is not handed over); it is read at each
 * registration of a title bar.
 */
export class HeaderBridge<F extends HeaderFieldRecord = TabHeaderFields> {
  private setter: HeaderSetState<F> | null = null;
  private reader: HeaderGetState<F> | null = null;

  constructor(private current: () => Partial<F> = () => ({})) {}

  /** Replaces what the data holds now (a root's hook does on every render). */
  setSource(current: () => Partial<F>): void {
    this.current = current;
  }

  /** Stores the title bar's setter and at once hands over everything the data holds. */
  readonly getHeaderSetStateFunc = (setter: HeaderSetState<F>): void => {
    this.setter = setter;
    this.handOver(this.current());
  };

  /** Only stores the title bar's reader. */
  readonly getHeaderGetStateFunc = (reader: HeaderGetState<F>): void => {
    this.reader = reader;
  };

  /** Whether a title bar has registered its setter (and, for comparisons, its reader). */
  get registered(): { setter: boolean; reader: boolean } {
    return { setter: this.setter !== null, reader: this.reader !== null };
  }

  /** Hands the defined fields over as they are; nothing before the setter is stored. */
  handOver(fields: Partial<F>): void {
    const given = definedFields(fields);
    if (!this.setter || Object.keys(given).length === 0) return;
    this.setter(given);
  }

  /**
   * Hands over each defined field whose value differs from the title bar's (`same` compares,
   * identity by default); nothing before both the setter and the reader are stored.
   */
  handOverChanged(
    fields: Partial<F>,
    same: (a: unknown, b: unknown) => boolean = Object.is,
  ): void {
    const reader = this.reader;
    if (!this.setter || !reader) return;
    const given = definedFields(fields);
    const changed: Partial<F> = {};
    for (const key of Object.keys(given) as (keyof F)[]) {
      if (!same(reader(key), given[key])) changed[key] = given[key];
    }
    this.handOver(changed);
  }

  /** The props of the root's title component. */
  titleProps(toNav: () => boolean): Required<TitleBarProps<F>> {
    return {
      toNav,
      getHeaderSetStateFunc: this.getHeaderSetStateFunc,
      getHeaderGetStateFunc: this.getHeaderGetStateFunc,
    };
  }
}

/** The root's bridge, the same through the root's life; `current` is always the latest. */
export function useHeaderBridge<F extends HeaderFieldRecord = TabHeaderFields>(
  current: () => Partial<F>,
): HeaderBridge<F> {
  const [bridge] = useState(() => new HeaderBridge<F>());
  useLayoutEffect(() => {
    bridge.setSource(current);
  });
  return bridge;
}

/**
 * The title bar's half: its state, starting from `initial`, with the setter and the reader that
 * it hands the root on mount (the setter first). The reader sees every hand-over at once, before
 * the title bar redraws.
 */
export function useHeaderState<F extends HeaderFieldRecord>(
  props: TitleBarProps<F>,
  initial: F,
): F {
  const [state, setState] = useState<F>(initial);
  const held = useRef<F>(initial);
  const { getHeaderSetStateFunc, getHeaderGetStateFunc } = props;
  useEffect(() => {
    const setter: HeaderSetState<F> = (fields) => {
      held.current = { ...held.current, ...fields };
      setState(held.current);
    };
    const reader: HeaderGetState<F> = (field) => held.current[field];
    getHeaderSetStateFunc?.(setter);
    getHeaderGetStateFunc?.(reader);
    // Once, on mount: a title bar registers once in its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
