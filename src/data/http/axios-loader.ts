import type * as Axios from 'axios';

/**
 * The HTTP library loads with the first request rather than with the app: the login page draws
 * without it. Everything that needs its code at run time takes it from here.
 */
export type AxiosModule = typeof Axios;

let loading: Promise<AxiosModule> | undefined;

export function loadAxios(): Promise<AxiosModule> {
  loading ??= import('axios').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
