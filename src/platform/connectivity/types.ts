export type ConnectivityResult = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult>;
  /** Reports each change of the link kind. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}
