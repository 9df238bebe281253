import path from 'node:path';
import { createSandboxServer } from './server';

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);
const webRoot = process.env.WEB_ROOT ?? path.resolve(__dirname, '../../rovanta-mobile/dist/web');
// npm run catalogue serves the component catalogue's build in place of the app's.
const serves =
  path.basename(webRoot) === 'catalogue'
    ? 'the component catalogue'
    : process.env.WEB_ROOT
      ? `the build in ${webRoot}`
      : 'the app';

const server = createSandboxServer({ webRoot });
// PORT=0 lets the system pick a free port; the line below names the one taken.
server.listen(port, host, () => {
  const address = server.address();
  const listening = typeof address === 'object' && address ? address.port : port;
  console.log(`Rovanta sandbox serving ${serves} at http://${host}:${listening}/`);
});
