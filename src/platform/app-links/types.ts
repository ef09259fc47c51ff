export interface AppLinks {
  /** The link that launched the app, or undefined when none did. */
  getInitialLink(): Promise<string | undefined>;
  /** Links handed to the app while it runs. */
  onLink(listener: (link: string) => void): () => void;
}
