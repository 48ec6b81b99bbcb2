// The same requests with a fetch-based client: a hook before each request and after each reply.
import ky from 'ky';

const http = ky.create({
  retry: 0,
  timeout: false,
  hooks: {
    beforeRequest: [(request) => request.headers.set('platform', 'android')],
    afterResponse: [(_request, _options, response) => response],
  },
});

(window as unknown as { runRequests: (url: string, n: number) => Promise<number> }).runRequests = async (url, n) => {
  let items = 0;
  for (let i = 0; i < n; i += 1) {
    const reply = JSON.parse(await http.get(url).text()) as { data: unknown[] };
    items += reply.data.length;
  }
  return items;
};
