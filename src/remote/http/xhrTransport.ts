import axios from 'axios';
import type { HttpRequestConfig, RawReply } from './HttpClient';

/**
 * Sends a request (a multipart upload) over XMLHttpRequest, which reports the body's upload
 * progress; the reply is read as text, whatever its status.
 */
export async function xhrTransport(config: HttpRequestConfig): Promise<RawReply> {
  const reply = await axios.request<string>({
    method: config.method,
    url: config.url,
    data: config.data,
    headers: Object.fromEntries(config.headers.entries()),
    signal: config.signal,
    timeout: 0,
    responseType: 'text',
    transformResponse: [(raw: unknown) => raw],
    validateStatus: () => true,
    onUploadProgress: (e) => config.onUploadProgress?.({ loaded: e.loaded, total: e.total }),
    onDownloadProgress: (e) => config.onDownloadProgress?.({ loaded: e.loaded, total: e.total }),
  });
  return { status: reply.status, text: typeof reply.data === 'string' ? reply.data : '' };
}
