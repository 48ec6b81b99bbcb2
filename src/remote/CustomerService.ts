import { buildConfig } from '#/config/buildConfig';
import { DecodeError } from '#/model/json';
import { composeRequest, type EndpointDef, type OperationOf } from './endpoint';
import { joinQuery } from './requestUrl';
import type { HttpClient } from './http/HttpClient';
import { MalformedBody } from './jsonBody';
import { endpointsByName, type EndpointName, type Endpoints } from './endpointTables';

export type { EndpointName } from './endpointTables';

type Operations = { [K in EndpointName]: OperationOf<Endpoints[K]> };

/** A 2xx reply without a body, or with one that is not JSON. */
class ReplyBodyError extends Error {
  override readonly name = 'ReplyBodyError';
}

// The operations are added from the endpoint tables in the constructor.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface CustomerService extends Operations {}

/**
 * The platform's REST client: one asynchronous operation per endpoint of the endpoint tables.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class CustomerService {
  readonly http: HttpClient;
  /** The API root: an absolute address ending in "/api/". */
  readonly baseUrl: string;

  constructor(http: HttpClient, baseUrl: string = buildConfig.apiRoot) {
    this.http = http;
    this.baseUrl = baseUrl;
    for (const name of Object.keys(endpointsByName) as EndpointName[]) {
      Object.defineProperty(this, name, {
        value: async (...args: unknown[]) => this.send(this.definitionOf(name), args),
        enumerable: false,
      });
    }
  }

  /** The base address of every request: the API root, resolved against the given base. */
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
  async urlOf(name: EndpointName, ...args: unknown[]): Promise<string> {
    const req = composeRequest(this.definitionOf(name), args);
    return this.combineBaseUrls(undefined) + joinQuery(req.path, req.query);
  }

  private definitionOf(name: EndpointName): EndpointDef {
    const def = endpointsByName[name] as EndpointDef | undefined;
    if (def === undefined) throw new Error(`endpoint ${name} is missing from its table`);
    return def;
  }

  private async send(def: EndpointDef, args: readonly unknown[]): Promise<unknown> {
    const req = composeRequest(def, args);
    const url = this.combineBaseUrls(undefined) + joinQuery(req.path, req.query);
    const response = await this.http.request({
      method: req.method,
      url,
      data: req.body,
      // A request without a body carries no content type.
      headers: req.body !== undefined ? { 'Content-Type': 'application/json' } : {},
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
