import type { ReactElement } from 'react';
import type { RouteTransition } from '../../shared/navigation/route-request';
import type { SystemBarStyle } from '../../shared/navigation/system-bar-style';

/** A page as the stack holds it: its view with how it comes in and how the bars are drawn over it. */
export interface StackRoute {
  readonly page: ReactElement;
  readonly transition?: RouteTransition;
  readonly systemBarStyle?: SystemBarStyle;
}

export interface PageEntry extends StackRoute {
  readonly key: number;
}

/**
 * The app's pages, bottom first. Every page but the first comes with a promise that settles when
 * it leaves the stack: with the result it was popped with, or with nothing when it was replaced
 * or cleared away.
 */
export class PageStack {
  private entries: readonly PageEntry[];
  private readonly completions = new Map<number, (result: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;

  constructor(home: StackRoute) {
    this.entries = [this.entry(home)];
  }

  get pages(): readonly PageEntry[] {
    return this.entries;
  }

  push(route: StackRoute): Promise<unknown> {
    return this.open(route, this.entries);
  }

  /** The new page takes the top page's place. */
  replaceTop(route: StackRoute): Promise<unknown> {
    return this.open(route, this.entries.slice(0, -1));
  }

  /** The new page is pushed and every page below it is removed. */
  pushAndClear(route: StackRoute): Promise<unknown> {
    return this.open(route, []);
  }

  /** Pops the top page with `result`; the first page is never popped (false). */
  pop(result?: unknown): boolean {
    if (this.entries.length < 2) return false;
    this.publish(this.entries.slice(0, -1), result);
    return true;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): readonly PageEntry[] => this.entries;

  private open(route: StackRoute, below: readonly PageEntry[]): Promise<unknown> {
    const entry = this.entry(route);
    const closed = new Promise<unknown>((resolve) => this.completions.set(entry.key, resolve));
    this.publish([...below, entry], undefined);
    return closed;
  }

  private publish(next: readonly PageEntry[], result: unknown): void {
    const kept = new Set(next.map((entry) => entry.key));
    const removed = this.entries.filter((entry) => !kept.has(entry.key));
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
    for (const entry of removed) {
      this.completions.get(entry.key)?.(result);
      this.completions.delete(entry.key);
    }
  }

  private entry(route: StackRoute): PageEntry {
    return { ...route, key: this.nextKey++ };
  }
}
