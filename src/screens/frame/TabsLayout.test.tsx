import { render } from '@testing-library/react-native';
import { Children, ReactElement, ReactNode, isValidElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import TabsLayout from './TabsLayout';

type ScreenProps = { name: string; options?: Record<string, unknown> };
type TabsProps = { screenOptions: Record<string, unknown>; children: ReactNode };

// Records what the layout hands the tab navigator instead of drawing it.
let drawn: TabsProps | undefined;
jest.mock('expo-router/js-tabs', () => {
  function Tabs(props: TabsProps) {
    drawn = props;
    return null;
  }
  Tabs.Screen = function Screen() {
    return null;
  };
  return { __esModule: true, default: Tabs };
});

function renderWithInsetBottom(bottom: number): TabsProps {
  drawn = undefined;
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom } }}
    >
      <TabsLayout />
    </SafeAreaProvider>,
  );
  if (!drawn) throw new Error('the tab navigator was not drawn');
  return drawn;
}

function screens(props: TabsProps): ScreenProps[] {
  return Children.toArray(props.children)
    .filter(isValidElement)
    .map((child) => (child as ReactElement<ScreenProps>).props);
}

function iconName(options: Record<string, unknown> | undefined, focused: boolean): unknown {
  const icon = options?.tabBarIcon as ((p: { focused: boolean; color: string; size: number }) => ReactElement) | undefined;
  return icon ? (icon({ focused, color: '#fff', size: 26 }).props as { name: string }).name : undefined;
}

describe('TabsLayout', () => {
  test('five buttons in order with their names and icons; ratings is a tab without a button', () => {
    const tabs = screens(renderWithInsetBottom(0)).map(({ name, options }) => ({
      name,
      title: options?.title,
      selected: iconName(options, true),
      idle: iconName(options, false),
      hidden: options?.href === null,
    }));
    expect(tabs).toEqual([
      { name: 'home', title: 'Home', selected: 'home', idle: 'home-outline', hidden: false },
      { name: 'events', title: 'Events', selected: 'trophy', idle: 'trophy-outline', hidden: false },
      { name: 'planned', title: 'Planned', selected: 'calendar', idle: 'calendar-outline', hidden: false },
      { name: 'chat', title: 'Chat', selected: 'chatbubbles', idle: 'chatbubbles-outline', hidden: false },
      { name: 'ratings', title: undefined, selected: undefined, idle: undefined, hidden: true },
      { name: 'profile', title: 'Profile', selected: 'person', idle: 'person-outline', hidden: false },
    ]);
  });

  // The space under the icons is the larger of the bottom inset and 20.
  test.each([
    [0, 80, 20],
    [20, 80, 20],
    [34, 94, 34],
  ])('with a bottom inset of %i the bar is %i high with %i free below the icons', (inset, height, below) => {
    const { screenOptions } = renderWithInsetBottom(inset);
    expect(screenOptions).toMatchObject({ headerShown: false, tabBarShowLabel: false });
    expect(screenOptions.tabBarStyle).toMatchObject({
      position: 'absolute',
      height,
      paddingBottom: below,
      paddingTop: 10,
    });
  });
});
