// The app's way with axios, cut to what every request pays: an instance with a request and a
// response interceptor, the body read as text and parsed by us.
import axios from 'axios';

const http = axios.create({ responseType: 'text', transformResponse: [(raw: unknown) => JSON.parse(String(raw))] });
http.interceptors.request.use((config) => {
  config.headers.set('platform', 'android');
  return config;
});
http.interceptors.response.use((response) => response);

(window as unknown as { runRequests: (url: string, n: number) => Promise<number> }).runRequests = async (url, n) => {
  let items = 0;
  for (let i = 0; i < n; i += 1) {
    const reply = await http.get<{ data: unknown[] }>(url);
    items += reply.data.data.length;
  }
  return items;
};
