import type { ReactNode } from 'react';
import {
  belowStateFor,
  type RouteMatch,
  RouteNotFoundError,
  RouteTable,
  stateFor,
  type TableRoute,
} from './route_table';
import type { RouteDefinition, RouterState } from './route_types';

export interface PageEntry {
  readonly kind: 'page';
  /** Unique and increasing: a later entry has a higher id. */
  readonly id: number;
  readonly route: TableRoute;
  readonly state: RouterState;
}

/**
 * How a modal entry is drawn: a dialog in the middle or a sheet at the bottom, both over a barrier, or
 * a full-screen page that answers a result when it closes (a page outside the route table).
 */
export type ModalPresentation = 'dialog' | 'sheet' | 'page';

export interface ModalEntry {
  readonly kind: 'modal';
  readonly id: number;
  readonly presentation: ModalPresentation;
  /** Whether the back key and a tap on the barrier close it. */
  readonly dismissible: boolean;
  readonly label?: string;
  readonly builder: (close: (result?: unknown) => void) => ReactNode;
}

export type StackEntry = PageEntry | ModalEntry;

export interface NavigatorSnapshot {
  readonly entries: readonly StackEntry[];
  /** The spinner covers the entries whose id is at most this; null while it is hidden. */
  readonly spinnerAbove: number | null;
}

export interface ModalOptions<R> {
  /** Builds the content; `close` removes this entry and answers the caller with the result. */
  builder: (close: (result?: R) => void) => ReactNode;
  /** Whether the back key and a tap on the barrier may close it (answering undefined). */
  dismissible?: boolean;
  presentation?: ModalPresentation;
  /** The accessible name of the dialog. */
  label?: string;
}

export interface NavigateOptions {
  /** An in-memory argument object handed to the page (lost on a page load). */
  arguments?: unknown;
}

/** Answers true when it consumed the back press. */
export type BackInterceptor = () => boolean | Promise<boolean>;

/** Where a navigator is put while its view is mounted (a `NavigatorKey`). */
export interface NavigatorSlot {
  current: StackNavigator | null;
}

export interface StackNavigatorOptions {
  routes: readonly RouteDefinition[];
  /** Where `start` goes when it is given no location, or one that cannot be opened. */
  initialLocation: string;
  navigatorKey?: NavigatorSlot;
  /** Redirects allowed in a row before a navigation fails. */
  redirectLimit?: number;
  log?: (message: string) => void;
}

export class TooManyRedirectsError extends Error {
  constructor(location: string, limit: number) {
    super(`Opening "${location}" was redirected more than ${limit} times in a row.`);
    this.name = 'TooManyRedirectsError';
  }
}

/**
 * A stack of pages and modal entries over named, nested routes.
 * Navigations are applied one at a time, in call order, after their redirects have run.
 */
export class StackNavigator {
  readonly table: RouteTable;
  readonly navigatorKey: NavigatorSlot | null;
  private readonly initialLocation: string;
  private readonly redirectLimit: number;
  private readonly log: (message: string) => void;

  private nextId = 1;
  private current: NavigatorSnapshot = { entries: [], spinnerAbove: null };
  private readonly settlers = new Map<number, (result: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private readonly interceptors = new Map<number, BackInterceptor[]>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(options: StackNavigatorOptions) {
    this.table = new RouteTable(options.routes);
    this.navigatorKey = options.navigatorKey ?? null;
    this.initialLocation = options.initialLocation;
    this.redirectLimit = options.redirectLimit ?? 5;
    this.log = options.log ?? (() => {});
  }

  // ---- observation

  get snapshot(): NavigatorSnapshot {
    return this.current;
  }

  get entries(): readonly StackEntry[] {
    return this.current.entries;
  }

  /** The topmost page (modal entries above it left out). */
  get topPage(): PageEntry | null {
    const entries = this.current.entries;
    for (let i = entries.length - 1; i >= 0; i--) {
      const entry = entries[i]!;
      if (entry.kind === 'page') return entry;
    }
    return null;
  }

  /** The location of the topmost page; what the address bar shows. */
  get location(): string | null {
    return this.topPage?.state.location ?? null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Completes when every navigation asked for so far has been applied (or has failed). */
  settled(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  // ---- navigation

  /** Opens the given location, or the initial one when it is absent or cannot be opened. */
  async start(location?: string | null): Promise<void> {
    if (location && location !== this.initialLocation) {
      try {
        await this.go(location);
        return;
      } catch (error) {
        this.log(`Cannot open "${location}" (${String(error)}); opening "${this.initialLocation}".`);
      }
    }
    await this.go(this.initialLocation);
  }

  pushNamed<R = unknown>(name: string, options: NavigateOptions = {}): Promise<R | undefined> {
    return this.push<R>(this.table.locationOf(name), options);
  }

  /** Pushes the matched route; answers the result it is closed with (undefined however else it leaves). */
  push<R = unknown>(location: string, options: NavigateOptions = {}): Promise<R | undefined> {
    return this.openPage<R>(location, options.arguments, false);
  }

  pushReplacementNamed<R = unknown>(name: string, options: NavigateOptions = {}): Promise<R | undefined> {
    return this.pushReplacement<R>(this.table.locationOf(name), options);
  }

  /** Replaces the top entry (which answers undefined) by the matched route. */
  pushReplacement<R = unknown>(location: string, options: NavigateOptions = {}): Promise<R | undefined> {
    return this.openPage<R>(location, options.arguments, true);
  }

  goNamed(name: string, options: NavigateOptions = {}): Promise<void> {
    return this.go(this.table.locationOf(name), options);
  }

  /**
   * Replaces the stack by the matched route with its parent routes below it. Pages of the old stack
   * that stand at the same place of the new one stay mounted; every removed entry answers undefined.
   */
  go(location: string, options: NavigateOptions = {}): Promise<void> {
    const args = options.arguments;
    return this.enqueue(async () => {
      const found = await this.resolve(location, args);
      const old = this.current.entries;
      const next: StackEntry[] = [];
      let reusing = true;
      found.chain.forEach((route, index) => {
        const state =
          index === found.chain.length - 1 ? stateFor(route, found, args) : belowStateFor(route, found, args);
        const previous = old[index];
        reusing =
          reusing &&
          previous?.kind === 'page' &&
          previous.route === route &&
          sameParams(previous.state.params, found.params);
        next.push(
          reusing && previous?.kind === 'page'
            ? { ...previous, state }
            : { kind: 'page', id: this.nextId++, route, state },
        );
      });
      const kept = new Set(next.map((entry) => entry.id));
      this.commit(next);
      this.log(`Went to ${found.location}`);
      for (const entry of old) if (!kept.has(entry.id)) this.settle(entry.id, undefined);
    });
  }

  canBack(): boolean {
    return this.current.entries.length > 1;
  }

  /** Removes the top entry, answering its caller with the result. Nothing when it is the only one. */
  back(result?: unknown): void {
    const top = this.current.entries.at(-1);
    if (!top || !this.canBack()) return;
    this.remove(top.id, result);
  }

  /** Removes one entry wherever it stands (a modal closing itself); the last page stays. */
  remove(id: number, result?: unknown): void {
    const entries = this.current.entries;
    const entry = entries.find((e) => e.id === id);
    if (!entry) return;
    if (entry.kind === 'page' && entries.filter((e) => e.kind === 'page').length === 1) return;
    this.commit(entries.filter((e) => e.id !== id));
    this.settle(id, result);
  }

  /** Takes a page that failed to build off the stack: back to the page below, or the start anew. */
  leaveFailedPage(id: number): void {
    const pages = this.current.entries.filter((e) => e.kind === 'page');
    if (pages.length > 1) this.remove(id);
    else void this.go(this.initialLocation);
  }

  /** Opens a modal entry on this stack and answers the result it is closed with. */
  openModal<R = unknown>(options: ModalOptions<R>): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const id = this.nextId++;
      const entry: ModalEntry = {
        kind: 'modal',
        id,
        presentation: options.presentation ?? 'dialog',
        dismissible: options.dismissible ?? false,
        label: options.label,
        builder: options.builder as ModalEntry['builder'],
      };
      this.settlers.set(id, resolve as (result: unknown) => void);
      this.commit([...this.current.entries, entry]);
    });
  }

  // ---- spinner layer

  get isSpinnerShown(): boolean {
    return this.current.spinnerAbove !== null;
  }

  /** Whether the spinner is up with nothing opened above it. */
  get isSpinnerTop(): boolean {
    const above = this.current.spinnerAbove;
    return above !== null && this.current.entries.every((entry) => entry.id <= above);
  }

  /** Covers what is on screen now; entries opened later stand above it. */
  showSpinner(): void {
    if (this.current.spinnerAbove !== null) return;
    this.current = { ...this.current, spinnerAbove: this.nextId - 1 };
    this.notify();
  }

  /** Removes the spinner and nothing else. */
  hideSpinner(): void {
    if (this.current.spinnerAbove === null) return;
    this.current = { ...this.current, spinnerAbove: null };
    this.notify();
  }

  // ---- the system back key and the browser's back

  /** Registers a handler consulted while the entry is the top one, newest first. */
  addBackInterceptor(entryId: number, interceptor: BackInterceptor): () => void {
    const list = this.interceptors.get(entryId) ?? [];
    list.push(interceptor);
    this.interceptors.set(entryId, list);
    return () => {
      const now = this.interceptors.get(entryId);
      if (!now) return;
      const left = now.filter((i) => i !== interceptor);
      if (left.length) this.interceptors.set(entryId, left);
      else this.interceptors.delete(entryId);
    };
  }

  /**
   * A back press from the user. Answers false when nothing could be closed (the app may then leave).
   * While the spinner is the topmost layer it does nothing; a modal closes only when dismissible.
   */
  async handleSystemBack(): Promise<boolean> {
    if (this.isSpinnerTop) return true;
    const top = this.current.entries.at(-1);
    if (!top) return false;
    for (const interceptor of [...(this.interceptors.get(top.id) ?? [])].reverse()) {
      if (await interceptor()) return true;
    }
    if (this.current.entries.at(-1) !== top) return true;
    if (top.kind === 'modal') {
      if (top.dismissible) this.remove(top.id, undefined);
      return true;
    }
    if (!this.canBack()) return false;
    this.back();
    return true;
  }

  // ---- internals

  private openPage<R>(location: string, args: unknown, replaceTop: boolean): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve, reject) => {
      this.enqueue(async () => {
        const found = await this.resolve(location, args);
        const route = found.chain.at(-1)!;
        const entry: PageEntry = {
          kind: 'page',
          id: this.nextId++,
          route,
          state: stateFor(route, found, args),
        };
        this.settlers.set(entry.id, resolve as (result: unknown) => void);
        const replaced = replaceTop ? this.current.entries.at(-1) : undefined;
        const base = replaced ? this.current.entries.slice(0, -1) : this.current.entries;
        this.commit([...base, entry]);
        this.log(`${replaceTop ? 'Replaced with' : 'Pushed'} ${found.location}`);
        if (replaced) this.settle(replaced.id, undefined);
      }).catch(reject);
    });
  }

  /** Matches the location and runs the redirects of its routes, top level first, until none redirects. */
  private async resolve(location: string, args: unknown): Promise<RouteMatch> {
    let target = location;
    let redirects = 0;
    for (;;) {
      const found = this.table.match(target);
      if (!found) throw new RouteNotFoundError(`the location "${target}"`);
      let next: string | null = null;
      for (const route of found.chain) {
        const redirect = route.definition.redirect;
        if (!redirect) continue;
        const answer = await redirect(stateFor(route, found, args), this);
        if (answer && answer !== target) {
          next = answer;
          break;
        }
      }
      if (next === null) return found;
      redirects += 1;
      if (redirects > this.redirectLimit) throw new TooManyRedirectsError(location, this.redirectLimit);
      this.log(`Redirected from ${target} to ${next}`);
      target = next;
    }
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private commit(entries: StackEntry[]): void {
    const ids = new Set(entries.map((e) => e.id));
    for (const id of this.interceptors.keys()) if (!ids.has(id)) this.interceptors.delete(id);
    this.current = { ...this.current, entries };
    this.notify();
  }

  private settle(id: number, result: unknown): void {
    const settle = this.settlers.get(id);
    this.settlers.delete(id);
    settle?.(result);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function sameParams(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}
