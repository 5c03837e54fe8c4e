// Each jest worker gets its own backend port, known before any app module reads its settings.
// The base comes from the checkout's folder, so test runs in two checkouts on one machine don't
// meet on a port; KESTROV_TEST_PORT_BASE overrides it.
function portBase() {
  if (process.env.KESTROV_TEST_PORT_BASE) return Number(process.env.KESTROV_TEST_PORT_BASE);
  let hash = 0;
  for (const ch of process.cwd()) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return 20000 + (hash % 1000) * 16;
}
const port = portBase() + Number(process.env.JEST_WORKER_ID || 1);
process.env.TEST_BACKEND_PORT = String(port);
process.env.EXPO_PUBLIC_BACKEND_URL = `http://127.0.0.1:${port}`;
