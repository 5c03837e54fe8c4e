import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { focusElement } from '../platform/focusElement';
import { setPageTitle } from '../platform/pageTitle';
import ScreenTitle from './ScreenTitle';

jest.mock('../platform/focusElement', () => ({ focusElement: jest.fn() }));
jest.mock('../platform/pageTitle', () => ({ setPageTitle: jest.fn() }));

const focused = () => (focusElement as jest.Mock).mock.calls.map(([element]) => element?.props?.children ?? element);
const titles = () => (setPageTitle as jest.Mock).mock.calls.map(([title]) => title);

// A screen, a pushed one with a step heading under its own, and one whose field takes the focus.
const ROUTES = {
  index: () => <ScreenTitle pageTitle="Home">Kestrov</ScreenTitle>,
  groups: () => (
    <>
      <ScreenTitle>Groups</ScreenTitle>
      <ScreenTitle level={2}>Step one</ScreenTitle>
    </>
  ),
  'chat/new': () => (
    <>
      <ScreenTitle takeFocus={false}>New Chat</ScreenTitle>
      <Text>field</Text>
    </>
  ),
};

beforeEach(() => jest.clearAllMocks());

test('a heading takes the focus and names the page each time its screen gains focus', async () => {
  renderRouter(ROUTES, { initialUrl: '/' });
  await screen.findByText('Kestrov');
  expect(titles()).toEqual(['Home']);
  expect(focused()).toHaveLength(1);

  await act(async () => router.push('/groups'));
  await screen.findByText('Step one');
  // The step's heading names no page; it takes the focus after the screen's own.
  expect(titles()).toEqual(['Home', 'Groups']);
  expect(focused()).toHaveLength(3);

  await act(async () => router.back());
  expect(titles()).toEqual(['Home', 'Groups', 'Home']);
  expect(focused()).toHaveLength(4);

  await act(async () => router.push('/chat/new'));
  await screen.findByText('New Chat');
  expect(titles()).toEqual(['Home', 'Groups', 'Home', 'New Chat']);
  expect(focused()).toHaveLength(4);
});
