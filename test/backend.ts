// Starts the fake backend on this jest worker's port (the one the app's settings point at).
import { FakeBackend, startFakeBackend } from './fake-backend';

export function withFakeBackend(): { current: FakeBackend } {
  const holder = {} as { current: FakeBackend };
  beforeAll(async () => {
    holder.current = await startFakeBackend({ port: Number(process.env.TEST_BACKEND_PORT) });
  });
  beforeEach(() => {
    holder.current.clearFaults();
    holder.current.requests.length = 0;
  });
  afterAll(async () => {
    await holder.current?.close();
  });
  return holder;
}
