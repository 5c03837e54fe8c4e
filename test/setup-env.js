// Each jest worker gets its own backend port, known before any app module reads its settings.
const port = 18700 + Number(process.env.JEST_WORKER_ID || 1);
process.env.TEST_BACKEND_PORT = String(port);
process.env.EXPO_PUBLIC_BACKEND_URL = `http://127.0.0.1:${port}`;
