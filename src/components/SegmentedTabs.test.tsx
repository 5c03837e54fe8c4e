import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { PaperProvider } from 'react-native-paper';

import SegmentedTabs, { type Segment } from './SegmentedTabs';

const SEGMENTS: Segment<string>[] = [
  { value: 'a', label: 'Alpha', icon: 'earth' },
  { value: 'b', label: 'Beta' },
  { value: 'c', label: 'Gamma' },
];

function Holder({ kind, onChange }: { kind: 'tabs' | 'choice'; onChange: (value: string) => void }) {
  const [value, setValue] = useState('b');
  return (
    <PaperProvider>
      <SegmentedTabs
        kind={kind}
        segments={SEGMENTS}
        value={value}
        onChange={(next) => {
          onChange(next);
          setValue(next);
        }}
      />
    </PaperProvider>
  );
}

// Tabs switch what a screen shows; a choice sets a form value. Either way exactly one is marked.
describe.each([
  ['tabs', 'tab', (segment: ReactTestInstance) => segment.props.accessibilityState?.selected === true],
  ['choice', 'radio', (segment: ReactTestInstance) => segment.props.accessibilityState?.checked === true],
] as const)('kind "%s"', (kind, role, isMarked) => {
  const marked = () => screen.getAllByRole(role).map(isMarked);

  test('only the chosen segment is marked, and the mark follows a press', () => {
    const onChange = jest.fn();
    render(<Holder kind={kind} onChange={onChange} />);
    expect(marked()).toEqual([false, true, false]);

    fireEvent.press(screen.getByRole(role, { name: 'Alpha' }));
    expect(onChange).toHaveBeenCalledWith('a');
    expect(marked()).toEqual([true, false, false]);
  });
});
