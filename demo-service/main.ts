import { fileURLToPath } from 'node:url';
import { createDemoServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const testMode = process.env.DEMO_TEST_MODE === '1';
// DEMO_DIST_DIR lets a second build be served beside the usual one (parallel work, comparisons).
const distDir = process.env.DEMO_DIST_DIR ?? fileURLToPath(new URL('../dist', import.meta.url));

const server = createDemoServer({ testMode, distDir });
const listening = await server.start(port);
console.log(`Demo school service: http://localhost:${listening.port}/`);
if (testMode) console.log('Test mode: the /__test/ controls are on.');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    // A browser may hold a connection open past the close; the state is in memory only, so nothing is lost.
    setTimeout(() => process.exit(0), 1000).unref();
    void listening.close().then(() => process.exit(0));
  });
}
