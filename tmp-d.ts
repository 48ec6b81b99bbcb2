import { startPlatformServer } from './server/createServer';
import { AllProductResponse } from './src/remote/response/catalogueResponses';
const server = await startPlatformServer({ port: 0, quiet: true });
const url = server.url.replace(/\/$/, '');
const r = await fetch(`${url}/api/customer/ulbo/products/5/similar_products`);
const j = await r.json();
const d = AllProductResponse.fromJson(j);
console.log(d.data?.length, Object.keys(d));
await server.close();
