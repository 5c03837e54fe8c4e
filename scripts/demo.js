// npm run demo: builds the web app against the fake backend with demo data and serves both.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { startFakeBackend } = require('../test/fake-backend/server');
const { seedDemo, DEMO_PHONE, DEMO_PASSWORD } = require('../test/fake-backend/demo');
const { FAKE_OTP } = require('../test/fake-backend/store');
const { serveStatic } = require('./static-server');

const BACKEND_PORT = Number(process.env.DEMO_BACKEND_PORT || 8787);
const APP_PORT = Number(process.env.DEMO_APP_PORT || 8081);

async function main() {
  const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;
  const build = spawnSync('node', [path.join(__dirname, 'build-web.js')], {
    stdio: 'inherit',
    env: { ...process.env, BACKEND_URL: backendUrl },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);

  const backend = await startFakeBackend({ port: BACKEND_PORT, seed: seedDemo });
  const app = await serveStatic(path.join(__dirname, '..', 'dist'), { port: APP_PORT });
  console.log('');
  console.log(`Kestrov demo: open ${app.url}`);
  console.log(`Fake backend: ${backend.url}`);
  console.log(`Demo number: ${DEMO_PHONE} (type 9876543210 after +91), one-time code: ${FAKE_OTP}, password: ${DEMO_PASSWORD}`);
  console.log('Press Ctrl+C to stop.');
  const stop = async () => {
    await Promise.all([backend.close(), app.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
