import axios, {
  type AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestTransformer,
  type AxiosResponseHeaders,
  type RawAxiosResponseHeaders,
} from 'axios';

export interface HttpClientOptions {
  baseURL: string;
  /** Time limit of one request; 0 for none. */
  timeoutMs: number;
}

function isJson(headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined): boolean {
  const type = headers?.['content-type'];
  return typeof type === 'string' && /\bjson\b/i.test(type);
}

/**
 * A form goes as multipart: the client's JSON content type would otherwise make axios turn the form
 * into a JSON object (and a file into {}). The browser, or Node's form encoder, adds the boundary.
 */
const sendFormsAsMultipart: AxiosRequestTransformer = (data: unknown, headers: AxiosHeaders) => {
  if (data instanceof FormData) headers.setContentType('multipart/form-data');
  return data;
};

const defaultRequestTransforms = ([] as AxiosRequestTransformer[]).concat(
  axios.defaults.transformRequest ?? [],
);

/**
 * A bare client over the backend: JSON requests, forms as multipart; replies decoded as JSON only when they say they
 * are JSON, otherwise handed over as text; statuses outside 200–299 fail.
 */
export function createHttpClient({ baseURL, timeoutMs }: HttpClientOptions): AxiosInstance {
  return axios.create({
    baseURL,
    timeout: timeoutMs,
    headers: { 'Content-Type': 'application/json' },
    transformRequest: [sendFormsAsMultipart, ...defaultRequestTransforms],
    responseType: 'text',
    transformResponse: [
      function decode(this: unknown, data: unknown, headers?: AxiosResponseHeaders) {
        if (typeof data !== 'string' || !isJson(headers)) return data;
        try {
          return JSON.parse(data) as unknown;
        } catch {
          return data;
        }
      },
    ],
    validateStatus: (status) => status >= 200 && status <= 299,
  });
}
