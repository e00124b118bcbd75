/*
 * Checks the requests that the reports of the translation client send. The first tests hand
 * createZorvelClient an HTTP client whose adapter records each request instead of sending it, then
 * read the address and body from that record. The last test goes through Zorvel.create, and so
 * through the fetch poster, with the global fetch replaced meanwhile.
 */
import { create } from 'apisauce';
import type { InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '@/config/AppConfig';

import { createZorvelClient, Zorvel } from './Zorvel';

const recordingApi = () => {
  const requests: InternalAxiosRequestConfig[] = [];
  const api = create({ baseURL: AppConfig.zorvelUrl });
  // The adapter is the step of axios that would do the sending, so the config recorded here
  // already has its body serialised; that is why the tests parse `data` as JSON.
  api.axiosInstance.defaults.adapter = async (config) => {
    requests.push(config);
    return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
  };
  return { api, requests };
};

/**
 * Axios keeps the base and the path apart in its config; they are joined so that URL can split the
 * query.
 */
const urlOf = (config: InternalAxiosRequestConfig) => new URL(`${config.baseURL}${config.url}`);

describe('the translation back-office client', () => {
  it.each([
    ['saveMissingKey', '/add-missing-translation'],
    ['saveUsedKey', '/used-translation'],
  ] as const)('%s posts the key under %s', async (operation, path) => {
    const { api, requests } = recordingApi();
    await createZorvelClient(api)[operation]({ lng: 'de', ns: 'errors', key: 'defaultErrorTitle' });

    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('post');
    // Built from legacyApiUrl although the client was given zorvelUrl, which pins the second as
    // lying under the first.
    expect(requests[0].baseURL).toBe(`${AppConfig.legacyApiUrl}/zorvel/graphql`);
    expect(requests[0].url).toBe(`${path}?app=client&lng=de&ns=errors`);
    expect(JSON.parse(requests[0].data)).toEqual({ defaultErrorTitle: 'defaultErrorTitle' });
  });

  it('keeps every value one query parameter, whatever it holds', async () => {
    const { api, requests } = recordingApi();
    await createZorvelClient(api).saveMissingKey({
      lng: 'de&app=other',
      ns: 'a#b=c d',
      key: 'k&x=1',
    });

    const query = urlOf(requests[0]).searchParams;
    // Unencoded, the "&" in the language would add a second `app` and the "#" would cut the query
    // short.
    expect([...query.keys()]).toEqual(['app', 'lng', 'ns']);
    expect(query.get('app')).toBe('client');
    expect(query.get('lng')).toBe('de&app=other');
    expect(query.get('ns')).toBe('a#b=c d');
    expect(JSON.parse(requests[0].data)).toEqual({ 'k&x=1': 'k&x=1' });
  });

  it('sends the reports as JSON over fetch, and a failed request rejects', async () => {
    const fetchMock = jest.fn(async (_url: string, _init: RequestInit) => new Response('{}'));
    const realFetch = global.fetch;
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      await Zorvel.create().saveUsedKey({ lng: 'fr', ns: 'errors', key: 'k' });
      const [url, init] = fetchMock.mock.calls[0];
      expect(url).toBe(
        `${AppConfig.legacyApiUrl}/zorvel/graphql/used-translation?app=client&lng=fr&ns=errors`,
      );
      expect(init).toMatchObject({ method: 'POST' });
      expect(new Headers(init.headers).get('Content-Type')).toBe('application/json');
      expect(JSON.parse(String(init.body))).toEqual({ k: 'k' });

      // Rejects the next call only; the poster catches nothing, so the error must reach the caller
      // unchanged.
      fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
      await expect(
        Zorvel.create().saveMissingKey({ lng: 'fr', ns: 'errors', key: 'k' }),
      ).rejects.toThrow('Network request failed');
    } finally {
      global.fetch = realFetch;
    }
  });
});
