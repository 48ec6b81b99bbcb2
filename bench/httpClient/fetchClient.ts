// The floor: the browser's fetch with the same header, nothing else.
(window as unknown as { runRequests: (url: string, n: number) => Promise<number> }).runRequests = async (url, n) => {
  let items = 0;
  for (let i = 0; i < n; i += 1) {
    const response = await fetch(url, { headers: { platform: 'android' } });
    const reply = JSON.parse(await response.text()) as { data: unknown[] };
    items += reply.data.length;
  }
  return items;
};
