// Opens a match screen for a signed-in player with the given match in the fake backend.
import { screen } from '@testing-library/react-native';
import { ReactElement } from 'react';

import type { Match } from '../src/matches/match';
import { storage } from '../src/platform/storage';
import type { FakeBackend } from './fake-backend';
import { renderWithProviders } from './render';

export const SIDES = {
  team_a: { id: 't-a', name: 'Asha XI' },
  team_b: { id: 't-b', name: 'Bolts' },
};

export async function openMatchScreen(
  backend: FakeBackend,
  ui: ReactElement,
  match: Match | null,
  title: string,
): Promise<void> {
  backend.reset();
  const { user, token } = backend.store.addCompleteUser({ name: 'Asha' });
  if (match) backend.store.matches.set(match.id ?? 'm1', { id: 'm1', ...match });
  await storage.setItem('auth_token', token);
  await storage.setItem('auth_user', JSON.stringify(user));
  renderWithProviders(ui);
  // The first render of a cold run can take a few seconds.
  await screen.findByText(title, {}, { timeout: 10000 });
}
