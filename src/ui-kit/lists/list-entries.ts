import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { valueEquals } from '../../shared/value-equals';

/** A tappable row of an option list. */
export interface OptionItem<P = unknown> {
  readonly kind: 'option';
  readonly payload: P;
  /** Asset path of the row's icon. */
  readonly icon?: string;
  /** Shown when there is no icon, for example an avatar. */
  readonly leading?: ReactNode;
  readonly title?: string;
  readonly enabled: boolean;
  readonly padding?: ViewStyle;
  readonly titleStyle?: TextStyle;
}

/** An on/off row; the list writes the user's flips into `value`. */
export interface SwitchOption<P = unknown> {
  readonly kind: 'switch';
  readonly payload: P;
  readonly title: string;
  value: boolean;
  readonly icon: string;
}

/** A divider between rows. */
export interface DividerOption<P = unknown> {
  readonly kind: 'divider';
  readonly payload: P;
  readonly padding?: ViewStyle;
}

export type ListEntry<P = unknown> = OptionItem<P> | SwitchOption<P> | DividerOption<P>;

export function optionItem<P>(
  fields: Omit<OptionItem<P>, 'kind' | 'enabled'> & { readonly enabled?: boolean },
): OptionItem<P> {
  return { kind: 'option', enabled: true, ...fields };
}

export function switchOption<P>(fields: Omit<SwitchOption<P>, 'kind'>): SwitchOption<P> {
  return { kind: 'switch', ...fields };
}

export function dividerOption<P>(fields: Omit<DividerOption<P>, 'kind'>): DividerOption<P> {
  return { kind: 'divider', ...fields };
}

/** Two options are the same option when they carry equal payloads, titles and icons. */
export function sameOption(a: OptionItem | undefined, b: OptionItem | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return valueEquals(a.payload, b.payload) && a.title === b.title && a.icon === b.icon;
}
