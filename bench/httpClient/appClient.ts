// The app's own client as it is built at start-up: JSON over fetch, the receive time-out's hooks,
// and a request hook setting a header as the app's do; the body parsed by the client.
import { fetchTransport } from '#/remote/http/fetchTransport';
import { HttpClient } from '#/remote/http/HttpClient';
import { installReceiveTimeout } from '#/remote/receiveTimeout';

const http = new HttpClient(fetchTransport);
installReceiveTimeout(http, 15_000);
http.interceptors.request.use((config) => {
  config.headers.set('platform', 'android');
  return config;
});
http.interceptors.response.use((response) => response);

(window as unknown as { runRequests: (url: string, n: number) => Promise<number> }).runRequests = async (url, n) => {
  let items = 0;
  for (let i = 0; i < n; i += 1) {
    const reply = await http.request({ method: 'GET', url });
    items += (reply.data as { data: unknown[] }).data.length;
  }
  return items;
};
