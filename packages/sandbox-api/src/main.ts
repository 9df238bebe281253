import path from 'node:path';
import { createSandboxServer } from './server';

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);
const webRoot = process.env.WEB_ROOT ?? path.resolve(__dirname, '../../rovanta-mobile/dist/web');

const server = createSandboxServer({ webRoot });
server.listen(port, host, () => {
  console.log(`Rovanta sandbox serving the app at http://${host}:${port}/`);
});
