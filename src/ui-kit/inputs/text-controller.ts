import { useSyncExternalStore } from 'react';

/** A caret or selected range inside the text; a collapsed one has `start === end`. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** Turns the value an edit would give into the value the field keeps. */
export type InputFormatter = (oldValue: TextValue, newValue: TextValue) => TextValue;

const caretAtEnd = (text: string): TextSelection => ({ start: text.length, end: text.length });

/** The text of an input and its selection; owned by the screen, shared with the inputs. */
export class TextController {
  private current: TextValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = { text, selection: caretAtEnd(text) };
  }

  get value(): TextValue {
    return this.current;
  }

  /** Stores a new value; every change, by typing or in code, is reported to the listeners. */
  set value(next: TextValue) {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  set text(text: string) {
    this.value = { text, selection: caretAtEnd(text) };
  }

  clear(): void {
    this.text = '';
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getValue = (): TextValue => this.current;
}

/** The controller's current value, redrawing the caller on every change. */
export function useControllerValue(controller: TextController): TextValue {
  return useSyncExternalStore(controller.subscribe, controller.getValue, controller.getValue);
}
