import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import Stepper from './Stepper';

function Score() {
  const [value, setValue] = useState('4');
  return <Stepper value={value} max={5} label="points for Aces" onChange={setValue} />;
}

type Node = { props: Record<string, unknown>; parent: Node | null };
const liveRegionOf = (node: Node | null): unknown => (node ? (node.props['aria-live'] ?? liveRegionOf(node.parent)) : undefined);

// The figure a press changes is read out: it sits in a polite live region.
test.each([
  ['Increase points for Aces', '5'],
  ['Decrease points for Aces', '3'],
])('"%s" changes the spoken figure to %s', (button, figure) => {
  render(<Score />);
  const shown = screen.getByTestId('figure points for Aces');
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(shown.props.children).toBe(figure);
  expect(liveRegionOf(shown as unknown as Node)).toBe('polite');
});
