import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { resetAlerts, showAlert, showMessage } from '../platform/alert';
import AlertHost from './AlertHost';

function renderHost() {
  return render(
    <PaperProvider>
      <AlertHost />
    </PaperProvider>,
  );
}

afterEach(() => act(() => resetAlerts()));

describe('AlertHost', () => {
  test('shows title, message and buttons; a press closes the alert and runs its action', () => {
    const onLeave = jest.fn();
    const onCancel = jest.fn();
    renderHost();
    act(() =>
      showAlert('Leave Group', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Leave', style: 'destructive', onPress: onLeave },
      ]),
    );
    expect(screen.getByText('Leave Group')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();

    fireEvent.press(screen.getByText('Leave'));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Leave Group')).toBeNull();
  });

  test('the simple form shows the message alone with OK', () => {
    renderHost();
    act(() => showMessage('Profile updated successfully'));
    expect(screen.getByText('Profile updated successfully')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Profile updated successfully')).toBeNull();
  });

  test('alerts queue: the second shows when the first closes', () => {
    renderHost();
    act(() => {
      showAlert('Error', 'First');
      showAlert('Success', 'Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  test('an alert shown before the host mounts still appears', () => {
    showAlert('Error', 'Shown during a navigation');
    renderHost();
    expect(screen.getByText('Shown during a navigation')).toBeTruthy();
  });
});
