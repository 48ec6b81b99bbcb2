import { startPlatformServer } from './server/createServer';
const server = await startPlatformServer({ port: 0, quiet: true });
const url = server.url.replace(/\/$/, '');
for (const p of process.argv.slice(2)) {
  const r = await fetch(`${url}/api/${p}`, { headers: { 'customer-token': 'member-token' } });
  console.log(p, (await r.text()).slice(0, 600));
}
await server.close();
