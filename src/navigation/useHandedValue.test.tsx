import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { peek, put } from './handoff';
import { useHandedValue } from './useHandedValue';

describe('a handed value read by a screen', () => {
  test('a render thrown away while something loads does not use the key up', async () => {
    const key = put('Office Smash League');
    let ready = false;
    let finish: () => void = () => undefined;
    const loading = new Promise<void>((resolve) => {
      finish = () => {
        ready = true;
        resolve();
      };
    });
    function Screen() {
      const value = useHandedValue<string>(key);
      if (!ready) throw loading;
      return <Text>{value ?? 'Invalid event data'}</Text>;
    }
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <Screen />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => finish());
    expect(JSON.stringify(screen.toJSON())).toContain('Office Smash League');
    // Shown once: the key is spent for any later visit.
    expect(peek(key)).toBeUndefined();
  });

  test('an unknown key gives nothing', () => {
    function Screen() {
      return <Text>{useHandedValue<string>('zz-crafted') ?? 'Invalid event data'}</Text>;
    }
    render(<Screen />);
    expect(screen.getByText('Invalid event data')).toBeTruthy();
  });
});
