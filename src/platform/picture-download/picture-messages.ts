/** What the page asks the picture worker: a download with its headers, or to free an address it made. */
export type PictureRequest =
  | {
      readonly kind: 'download';
      readonly id: number;
      readonly url: string;
      readonly headers: Readonly<Record<string, string>>;
    }
  | { readonly kind: 'release'; readonly objectUrl: string };

/** The worker's answer to one download: the local address, or the refusing status (0 when none came) and why. */
export type PictureReply =
  | { readonly id: number; readonly ok: true; readonly objectUrl: string }
  | { readonly id: number; readonly ok: false; readonly status: number; readonly message?: string };
