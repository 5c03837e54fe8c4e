#!/usr/bin/env node
// Runs the fake backend from the command line: node test/fake-backend/cli.js [--port 8787] [--demo]
const { startFakeBackend } = require('./server');
const { seedDemo } = require('./demo');

async function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--port');
  const port = at >= 0 ? Number(args[at + 1]) : 8787;
  const backend = await startFakeBackend({ port, seed: args.includes('--demo') ? seedDemo : undefined });
  console.log(`Fake backend on ${backend.url}`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
