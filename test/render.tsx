// Renders a screen as the app does: theme, safe area, the auth context and the alert host.
// The screen itself appears only once the stored sign-in has been restored, as behind the gate.
import { render } from '@testing-library/react-native';
import { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AlertHost from '../src/components/AlertHost';
import { AuthProvider, useAuth } from '../src/context/AuthContext';

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function WhenRestored({ children }: { children: ReactNode }) {
  const { loading } = useAuth();
  return loading ? null : <>{children}</>;
}

export function renderWithProviders(ui: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <PaperProvider>
        <AuthProvider>
          <WhenRestored>{ui}</WhenRestored>
        </AuthProvider>
        <AlertHost />
      </PaperProvider>
    </SafeAreaProvider>,
  );
}
