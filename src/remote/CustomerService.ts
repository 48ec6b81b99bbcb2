import type { AxiosInstance } from 'axios';
import { buildConfig } from '#/config/buildConfig';
import { DecodeError } from '#/model/json';
import { composeRequest, type EndpointDef, type OperationOf } from './endpoint';
import { joinQuery } from './requestUrl';
import { MalformedBody } from './jsonBody';
import { accountEndpoints } from './endpoints/accountEndpoints';
import { addressEndpoints } from './endpoints/addressEndpoints';
import { cartEndpoints } from './endpoints/cartEndpoints';
import { catalogueEndpoints } from './endpoints/catalogueEndpoints';
import { communityEndpoints } from './endpoints/communityEndpoints';
import { educationEndpoints } from './endpoints/educationEndpoints';
import { homeEndpoints } from './endpoints/homeEndpoints';
import { messageEndpoints } from './endpoints/messageEndpoints';
import { miniGameEndpoints } from './endpoints/miniGameEndpoints';
import { partnerEndpoints } from './endpoints/partnerEndpoints';
import { reviewEndpoints } from './endpoints/reviewEndpoints';

/** Every endpoint of the platform, by operation name. */
export const endpoints = {
  ...catalogueEndpoints,
  ...homeEndpoints,
  ...cartEndpoints,
  ...accountEndpoints,
  ...addressEndpoints,
  ...messageEndpoints,
  ...partnerEndpoints,
  ...miniGameEndpoints,
  ...reviewEndpoints,
  ...communityEndpoints,
  ...educationEndpoints,
} as const;

export type EndpointName = keyof typeof endpoints;

type Operations = { [K in EndpointName]: OperationOf<(typeof endpoints)[K]> };

/** A 2xx reply without a body, or with one that is not JSON. */
export class ReplyBodyError extends Error {
  override readonly name = 'ReplyBodyError';
}

// The operations are added from the endpoint tables in the constructor.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface CustomerService extends Operations {}

/** The platform's REST client: one asynchronous operation per endpoint of `endpoints`. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class CustomerService {
  readonly http: AxiosInstance;
  /** The API root: an absolute address ending in "/api/". */
  readonly baseUrl: string;

  constructor(http: AxiosInstance, baseUrl: string = buildConfig.apiRoot) {
    this.http = http;
    this.baseUrl = baseUrl;
    for (const [name, def] of Object.entries(endpoints)) {
      Object.defineProperty(this, name, {
        value: (...args: unknown[]) => this.send(def as EndpointDef, args),
        enumerable: false,
      });
    }
  }

  /** The base address of every request: the API root, resolved against the client's own. */
  combineBaseUrls(clientBaseUrl: string | undefined): string {
    const own = clientBaseUrl ?? '';
    if (this.baseUrl.trim() === '') return own;
    try {
      return new URL(this.baseUrl).toString();
    } catch {
      // A relative root: against the client's own base, or as is (the page resolves it).
      try {
        return new URL(this.baseUrl, own).toString();
      } catch {
        return this.baseUrl;
      }
    }
  }

  /** The full address an operation would request, without sending (for logs and tests). */
  urlOf(name: EndpointName, ...args: unknown[]): string {
    const req = composeRequest(endpoints[name] as EndpointDef, args);
    return this.combineBaseUrls(this.http.defaults.baseURL) + joinQuery(req.path, req.query);
  }

  private async send(def: EndpointDef, args: readonly unknown[]): Promise<unknown> {
    const req = composeRequest(def, args);
    const url = this.combineBaseUrls(this.http.defaults.baseURL) + joinQuery(req.path, req.query);
    const response = await this.http.request<unknown>({
      method: req.method,
      url,
      data: req.body,
      // A request without a body carries no content type (the client's form default is dropped).
      headers: { 'Content-Type': req.body !== undefined ? 'application/json' : false },
    });
    const body = response.data;
    if (body === null || body === undefined) throw new ReplyBodyError('empty reply body');
    if (body instanceof MalformedBody) throw new ReplyBodyError('reply body is not JSON');
    try {
      return def.reply(body);
    } catch (e) {
      if (e instanceof DecodeError) throw e;
      throw new DecodeError(e instanceof Error ? e.message : String(e));
    }
  }
}
