import type { HttpRequestConfig, RawReply } from './HttpClient';

/**
 * Sends a JSON request over fetch and reads the reply piece by piece, telling the download
 * hook about each piece (and about the reply's head), so a wait that restarts with every
 * piece can be built on it. A JSON body is handed to the network whole: the upload hook hears
 * of it as sent when the request goes.
 */
export async function fetchTransport(config: HttpRequestConfig): Promise<RawReply> {
  const body = config.data === undefined || config.data === null ? undefined : JSON.stringify(config.data);
  if (body !== undefined) {
    if (!config.headers.has('Content-Type')) config.headers.set('Content-Type', 'application/json');
    config.onUploadProgress?.({ loaded: body.length, total: body.length });
  }
  const res = await fetch(config.url, { method: config.method, headers: config.headers, body, signal: config.signal });
  let loaded = 0;
  config.onDownloadProgress?.({ loaded });
  let text = '';
  if (res.body !== null) {
    const reader = res.body.getReader();
    const decoder = new TextDecoder();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      loaded += value.byteLength;
      text += decoder.decode(value, { stream: true });
      config.onDownloadProgress?.({ loaded });
    }
    text += decoder.decode();
  }
  return { status: res.status, text };
}
