import { serviceKey } from '../service-registry';

/** Shows the user what an error that escaped its handler means: a toast, a dialog, a page or nothing. */
export interface ErrorPresenter {
  /** Never fails; a null or undefined error shows nothing. */
  presentError(error: unknown): void;
}

export const errorPresenterKey = serviceKey<ErrorPresenter>('ErrorPresenter');
