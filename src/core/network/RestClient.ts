import type { AxiosInstance, AxiosRequestConfig } from 'axios';

/** What data sources use of the shared client: its request methods. */
export type RestClient = Pick<
  AxiosInstance,
  | 'request'
  | 'get'
  | 'delete'
  | 'head'
  | 'options'
  | 'post'
  | 'put'
  | 'patch'
  | 'postForm'
  | 'putForm'
  | 'patchForm'
>;

type NoBody = 'get' | 'delete' | 'head' | 'options';
type WithBody = 'post' | 'put' | 'patch' | 'postForm' | 'putForm' | 'patchForm';

/**
 * A client whose requests wait for the client that sends them, which `load` gives and which is asked
 * for only at the first request. The REST client's code is not needed to draw the first screen (holders
 * made with the shell take a client they may never use), so it loads with the first request.
 */
export function deferredClient(load: () => Promise<AxiosInstance>): RestClient {
  let loaded: Promise<AxiosInstance> | null = null;
  const ready = {
    then<R>(use: (client: AxiosInstance) => R | PromiseLike<R>): Promise<R> {
      loaded ??= load();
      return loaded.then(use);
    },
  };
  const noBody =
    (method: NoBody) =>
    <T, R, D>(url: string, config?: AxiosRequestConfig<D>) =>
      ready.then((client) => client[method]<T, R, D>(url, config));
  const withBody =
    (method: WithBody) =>
    <T, R, D>(url: string, data?: D, config?: AxiosRequestConfig<D>) =>
      ready.then((client) => client[method]<T, R, D>(url, data, config));
  return {
    request: <T, R, D>(config: AxiosRequestConfig<D>) =>
      ready.then((client) => client.request<T, R, D>(config)),
    get: noBody('get'),
    delete: noBody('delete'),
    head: noBody('head'),
    options: noBody('options'),
    post: withBody('post'),
    put: withBody('put'),
    patch: withBody('patch'),
    postForm: withBody('postForm'),
    putForm: withBody('putForm'),
    patchForm: withBody('patchForm'),
  };
}
