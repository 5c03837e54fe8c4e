import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { User } from '../../auth/types';
import { useAuth } from '../../context/AuthContext';
import { handOver } from '../../platform/navigation';
import StartGate from './StartGate';

jest.mock('../../context/AuthContext', () => ({ useAuth: jest.fn() }));
jest.mock('../../platform/navigation', () => ({ handOver: jest.fn() }));

const mockedUseAuth = jest.mocked(useAuth);
const mockedHandOver = jest.mocked(handOver);

const stored: User = {
  id: 'u1',
  name: 'Asha',
  phone_number: '+919900000001',
  city: null,
  state: null,
  country: null,
  terms_accepted: true,
  privacy_policy_accepted: true,
};

// Holds the auth state the gate reads; `set` re-renders like the provider would.
function authState(initial: { loading: boolean; isAuthenticated: boolean; user: User | null }) {
  let state = { ...initial };
  let finishRefresh: (user: User | null) => void = () => undefined;
  const refreshUser = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finishRefresh = (user) => {
          state = { ...state, user };
          resolve();
        };
      }),
  );
  mockedUseAuth.mockImplementation(() => ({ ...state, refreshUser }) as unknown as ReturnType<typeof useAuth>);
  return {
    refreshUser,
    set(changes: Partial<typeof state>) {
      state = { ...state, ...changes };
    },
    finish: (user: User | null) => finishRefresh(user),
  };
}

function renderGate() {
  return render(
    <PaperProvider>
      <StartGate />
    </PaperProvider>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('StartGate', () => {
  test('waits for the restore, then sends a signed-out player to sign-in without a refresh', () => {
    const auth = authState({ loading: true, isAuthenticated: false, user: null });
    const view = renderGate();
    expect(view.getByText('Kestrov')).toBeTruthy();
    expect(mockedHandOver).not.toHaveBeenCalled();

    auth.set({ loading: false });
    view.rerender(
      <PaperProvider>
        <StartGate />
      </PaperProvider>,
    );
    expect(mockedHandOver).toHaveBeenCalledWith('/auth/login');
    expect(auth.refreshUser).not.toHaveBeenCalled();
  });

  test('refreshes once and routes on the refreshed record only after the refresh', async () => {
    const auth = authState({ loading: false, isAuthenticated: true, user: stored });
    const view = renderGate();
    expect(auth.refreshUser).toHaveBeenCalledTimes(1);
    // Its own limit, not the client's two minutes: a stalled backend cannot hold the gate.
    expect(auth.refreshUser).toHaveBeenCalledWith({ timeoutMs: 15000 });
    view.rerender(
      <PaperProvider>
        <StartGate />
      </PaperProvider>,
    );
    expect(auth.refreshUser).toHaveBeenCalledTimes(1);
    expect(mockedHandOver).not.toHaveBeenCalled();

    // The backend has gained a location since the stored copy.
    await act(async () => auth.finish({ ...stored, city: 'Pune', state: 'Maharashtra', country: 'India' }));
    expect(mockedHandOver).toHaveBeenCalledTimes(1);
    expect(mockedHandOver).toHaveBeenCalledWith('/(tabs)/home');
  });

  test('every new visit of the gate refreshes again before it routes', async () => {
    const auth = authState({ loading: false, isAuthenticated: true, user: stored });
    const first = renderGate();
    await act(async () => auth.finish(stored));
    first.unmount();

    // Back at "/" (pushed from the event page): the record has gained a location meanwhile.
    renderGate();
    expect(auth.refreshUser).toHaveBeenCalledTimes(2);
    expect(mockedHandOver).toHaveBeenCalledTimes(1);
    await act(async () => auth.finish({ ...stored, city: 'Pune', state: 'Maharashtra', country: 'India' }));
    expect(mockedHandOver.mock.calls).toEqual([['/profile/settings'], ['/(tabs)/home']]);
  });

  test('a failed refresh keeps the stored record, which decides', async () => {
    const auth = authState({ loading: false, isAuthenticated: true, user: stored });
    renderGate();
    await act(async () => auth.finish(stored));
    expect(mockedHandOver).toHaveBeenCalledWith('/profile/settings');
  });
});
