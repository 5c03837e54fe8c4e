import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dismissAlert, resetAlerts, showAlert, subscribeAlerts } from '../platform/alert';
import { DropdownMenu, DropdownMenuItem } from './DropdownMenu';

afterEach(() => act(() => resetAlerts()));

test('an open menu steps aside for an alert asked from it, and shows again once it is answered', () => {
  render(
    <DropdownMenu visible onDismiss={() => undefined} anchor={<Text>Owner actions</Text>}>
      <DropdownMenuItem title="Remove Owner" onPress={() => undefined} />
    </DropdownMenu>,
  );
  expect(screen.getByText('Remove Owner')).toBeTruthy();

  act(() => showAlert('Remove Owner', 'Are you sure you want to remove this owner?'));
  expect(screen.queryByText('Remove Owner')).toBeNull();

  let shown = 0;
  const stop = subscribeAlerts((queue) => {
    shown = queue[0]?.id ?? 0;
  });
  stop();
  act(() => dismissAlert(shown));
  expect(screen.getByText('Remove Owner')).toBeTruthy();
});
