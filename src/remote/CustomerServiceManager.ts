import { buildConfig } from '#/config/buildConfig';
import { AuthInterceptor, ExpiredLoginNotice } from './AuthInterceptor';
import { CustomerService } from './CustomerService';
import { fetchTransport } from './http/fetchTransport';
import { HttpClient } from './http/HttpClient';
import { installReceiveTimeout } from './receiveTimeout';

const RECEIVE_TIMEOUT_MS = 15_000;

interface ClientOptions {
  /** The API root; the build's setting when not given. */
  apiRoot?: string;
  /** Longest wait for reply data; 15 s when not given (tests use a short one). */
  timeoutMs?: number;
}

/** Thrown by a repository that runs before the client was built. */
class ClientMissingError extends Error {
  override readonly name = 'ClientMissingError';
}

/** Holds the one HTTP client and the one `CustomerService` over it for the whole run. */
export class CustomerServiceManager {
  static readonly instance = new CustomerServiceManager();

  httpClient: HttpClient | null = null;
  client: CustomerService | null = null;
  /** The longest silence the client waits through for reply data. */
  receiveTimeoutMs = RECEIVE_TIMEOUT_MS;

  /** The expired-login notice every client built here reports to. */
  readonly expiredLogin = new ExpiredLoginNotice();

  private constructor() {}

  /** Builds the HTTP client and the service; runs once at start-up, before any request. */
  static initialize(options: ClientOptions = {}): void {
    CustomerServiceManager.instance.getNewInstance(options);
  }

  /** The service, or a failure when start-up has not built it yet. */
  static requireClient(): CustomerService {
    const client = CustomerServiceManager.instance.client;
    if (client === null) throw new ClientMissingError('CustomerServiceManager.initialize has not run');
    return client;
  }

  /** Forgets the client; tests only. */
  static reset(): void {
    CustomerServiceManager.instance.httpClient = null;
    CustomerServiceManager.instance.client = null;
  }

  /** Builds a new HTTP client and service, replacing any earlier pair. */
  getNewInstance(options: ClientOptions = {}): void {
    const apiRoot = options.apiRoot ?? buildConfig.apiRoot;
    const http = new HttpClient(fetchTransport);
    // The time-out's interceptors go first, so the failure the log sees is already a time-out.
    this.receiveTimeoutMs = options.timeoutMs ?? RECEIVE_TIMEOUT_MS;
    installReceiveTimeout(http, this.receiveTimeoutMs);
    new AuthInterceptor(apiRoot, this.expiredLogin).install(http);
    this.httpClient = http;
    this.client = new CustomerService(http, apiRoot);
  }
}
