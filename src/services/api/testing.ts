/**
 * A recording HTTP layer for tests: every axios instance created after this module loads sends
 * its requests here instead of the network. Tests queue answers and read what went out.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as it went on the wire (JSON or form text), undefined when there was none. */
  body: string | undefined;
  timeout: number | undefined;
};

type Reply = { status: number; data?: unknown } | { error: 'timeout' | 'network' | 'crash' };

const sent: SentRequest[] = [];
const replies: Reply[] = [];

const headersOf = (config: InternalAxiosRequestConfig): Record<string, string> => {
  const plain = AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(plain)
      .filter(([, value]) => value !== undefined && value !== null && value !== false)
      .map(([key, value]) => [key, String(value)]),
  );
};

const bodyOf = (config: InternalAxiosRequestConfig): string | undefined => {
  if (config.data === undefined || config.data === null) {
    return undefined;
  }
  return typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
};

const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
  // Run the instance's request transforms so the body is what would really be sent.
  const transforms = config.transformRequest;
  let data: unknown = config.data;
  const headers = AxiosHeaders.from(config.headers);
  for (const transform of Array.isArray(transforms) ? transforms : transforms ? [transforms] : []) {
    data = transform.call(config, data, headers);
  }
  const finalConfig = { ...config, data, headers } as InternalAxiosRequestConfig;
  sent.push({
    method: (config.method ?? 'get').toUpperCase(),
    url: axios.getUri(config),
    headers: headersOf(finalConfig),
    body: bodyOf(finalConfig),
    timeout: config.timeout,
  });
  const reply = replies.shift() ?? { status: 200, data: {} };
  if ('error' in reply) {
    if (reply.error === 'timeout') {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config);
    }
    if (reply.error === 'network') {
      throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    }
    throw new Error('adapter crashed');
  }
  const response: AxiosResponse = {
    status: reply.status,
    statusText: String(reply.status),
    headers: {},
    config: finalConfig,
    data: reply.data,
  };
  const validate = config.validateStatus;
  if (validate && !validate(reply.status)) {
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      config,
      null,
      response,
    );
  }
  return response;
};

axios.defaults.adapter = adapter;

export const httpRecorder = {
  /** Queues the answer of the next request. */
  reply(reply: Reply): void {
    replies.push(reply);
  },
  /** Every request sent since the last reset, oldest first. */
  get sent(): readonly SentRequest[] {
    return sent;
  },
  last(): SentRequest {
    const request = sent[sent.length - 1];
    if (!request) {
      throw new Error('no request was sent');
    }
    return request;
  },
  reset(): void {
    sent.length = 0;
    replies.length = 0;
  },
};
