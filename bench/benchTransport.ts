// How the start-up bench serves its pages: over TLS with HTTP/2, as the platform's servers do
// (an Android app may not talk plain HTTP to them), with a certificate made for the run, so no
// browser knows it. BENCH_HTTP1=1 serves plain HTTP/1.1 instead, to compare.
import { request } from 'node:https';
import { localCertificate } from '../server/localCertificate';

export interface BenchTransport {
  readonly scheme: 'http' | 'https';
  /** For the platform server's `tls` option (none: plain HTTP/1.1). */
  readonly tls?: { key: string; cert: string };
}

export async function benchTransport(): Promise<BenchTransport> {
  if (process.env.BENCH_HTTP1) return { scheme: 'http' };
  return { scheme: 'https', tls: await localCertificate() };
}

/** POST of a JSON body to the bench's own server, trusting only its own certificate. */
export async function postJson(t: BenchTransport, url: string, body: unknown): Promise<number> {
  const data = JSON.stringify(body);
  if (!t.tls) {
    const res = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: data });
    return res.status;
  }
  const ca = t.tls.cert;
  return new Promise((resolve, reject) => {
    const req = request(url, { method: 'POST', ca, headers: { 'content-type': 'application/json' } }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(data);
  });
}
