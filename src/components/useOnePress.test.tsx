import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createPressGuard } from './pressGuard';
import { useOnePress } from './useOnePress';

// The phone's draw, or the browser's when a case asks for it.
let mockBrowser = false;
jest.mock('../platform/afterDraw', () => ({
  afterDraw: (then: () => void) =>
    (mockBrowser ? jest.requireActual('../platform/afterDraw.web') : jest.requireActual('../platform/afterDraw')).afterDraw(then),
}));

describe('the press guard', () => {
  test.each<[string, ('take' | 'drawn')[], boolean[]]>([
    ['a first press acts', ['take'], [true]],
    ['a second press before the draw does nothing', ['take', 'take'], [true, false]],
    ['after the draw a press acts again', ['take', 'take', 'drawn', 'take'], [true, false, true]],
    ['a draw with no press taken changes nothing', ['drawn', 'take', 'take'], [true, false]],
  ])('%s', (_case, steps, expected) => {
    const guard = createPressGuard();
    const taken = steps.flatMap((s) => (s === 'take' ? [guard.take()] : (guard.drawn(), [])));
    expect(taken).toEqual(expected);
  });
});

// A two-step stand-in for a wizard: Next moves on, Check changes nothing (as an alert would).
function Wizard({ onCheck }: { onCheck: () => void }) {
  const [step, setStep] = useState(1);
  const once = useOnePress();
  return (
    <>
      <Text>{`Step ${step}`}</Text>
      <Pressable accessibilityRole="button" onPress={once(() => setStep((s) => s + 1))}>
        <Text>Next</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={once(onCheck)}>
        <Text>Check</Text>
      </Pressable>
    </>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('one press, one step', () => {
  test('two presses before the next step is drawn move one step; a press after it moves on', () => {
    render(<Wizard onCheck={() => undefined} />);
    act(() => {
      press('Next');
      press('Next');
    });
    expect(screen.getByText('Step 2')).toBeTruthy();
    press('Next');
    expect(screen.getByText('Step 3')).toBeTruthy();
  });

  test('a press that changed nothing still lets the next one act', () => {
    const onCheck = jest.fn();
    render(<Wizard onCheck={onCheck} />);
    press('Check');
    press('Check');
    expect(onCheck).toHaveBeenCalledTimes(2);
  });
});

describe('in a browser, the step is drawn a frame after the page changes', () => {
  let frames: FrameRequestCallback[] = [];
  const nextFrame = () => act(() => frames.splice(0).forEach((f) => f(0)));

  beforeEach(() => {
    frames = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => undefined);
    mockBrowser = true;
  });
  afterEach(() => {
    mockBrowser = false;
    jest.restoreAllMocks();
  });

  test('a click between the new step and its paint does nothing; one after the paint acts', () => {
    function WebWizard() {
      const [step, setStep] = useState(1);
      const once = useOnePress();
      return (
        <Pressable accessibilityRole="button" onPress={once(() => setStep((s) => s + 1))}>
          <Text>{`Next from ${step}`}</Text>
        </Pressable>
      );
    }
    render(<WebWizard />);
    const next = () => fireEvent.press(screen.getByRole('button'));
    next();
    // Step 2 is in the page but not yet painted.
    next();
    nextFrame();
    next();
    expect(screen.getByText('Next from 2')).toBeTruthy();
    nextFrame();
    next();
    expect(screen.getByText('Next from 3')).toBeTruthy();
  });
});
