/**
 * The real network for tests that talk to the sandbox: Jest's React Native environment swaps
 * `fetch` and XMLHttpRequest for stand-ins and resolves axios to its browser build, so these
 * tests put back Node's own fetch and axios's Node build (which sends over node:http).
 */
import { runInThisContext } from 'node:vm';

import type { AxiosInstance, AxiosStatic, CreateAxiosDefaults } from 'axios';

/**
 * A ceiling on every client's time-out, for the tests that wait for one: the app's clients wait
 * up to 60 s, which a test must not. Null leaves the clients' own time-outs alone.
 */
export const timeouts: { ceilingMs: number | null } = { ceilingMs: null };

/**
 * A port where nothing listens: while set, every client's requests go there and are refused, as
 * when the back end is down or the network drops them. Null sends them where they were meant.
 */
export const unreachable: { port: number | null } = { port: null };

const onPort = (url: string | undefined, port: number) =>
  url?.replace(/^(https?:\/\/[^/:]+):\d+/, `$1:${port}`);

/** axios's Node build, whose instances obey the ceiling and the refusal above. */
export function nodeAxios(): AxiosStatic {
  const axios = jest.requireActual('axios/dist/node/axios.cjs') as AxiosStatic;
  const create = axios.create.bind(axios);
  axios.create = (config?: CreateAxiosDefaults): AxiosInstance => {
    const instance = create(config);
    instance.interceptors.request.use((request) => {
      const { ceilingMs } = timeouts;
      if (ceilingMs !== null && (!request.timeout || request.timeout > ceilingMs)) {
        request.timeout = ceilingMs;
      }
      if (unreachable.port !== null) {
        request.baseURL = onPort(request.baseURL, unreachable.port);
        request.url = onPort(request.url, unreachable.port);
      }
      return request;
    });
    return instance;
  };
  return axios;
}

/** Node's fetch, from outside the test's sandboxed globals. */
export const nodeFetch = runInThisContext('fetch') as typeof fetch;

export function installNodeFetch(): void {
  globalThis.fetch = nodeFetch;
}
