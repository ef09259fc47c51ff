import type { TextStyle } from 'react-native';
import type { ItemBadge } from './item-badge';

/** One part of a row's text line, in its own style. */
export interface RowTextSpan {
  readonly text: string;
  readonly style: TextStyle;
}

export type RowLeading =
  | { readonly kind: 'thumbnail'; readonly small: string; readonly large: string }
  | { readonly kind: 'icon'; readonly asset: string }
  /** A sign request's status icon, with a red dot when it is the user's turn. */
  | {
      readonly kind: 'status';
      readonly asset: string;
      readonly actionRequired: boolean;
      readonly tooltip: string;
    };

/** Everything one list row shows, already formatted. */
export interface DocumentRowContent {
  readonly id: string;
  readonly title: string;
  readonly leading: RowLeading;
  readonly dateLine: readonly RowTextSpan[];
  /** Absent on dashboard rows whose activity author is not known yet: a shimmer bar stands in. */
  readonly secondaryLine?: readonly RowTextSpan[];
  readonly contactEmail?: string;
  readonly badges: readonly ItemBadge[];
  readonly progress?: { readonly previousPercent: number; readonly percent: number };
  readonly processing: boolean;
  /** The sign request waits for the user: the row is tinted. */
  readonly actionRequired: boolean;
}
