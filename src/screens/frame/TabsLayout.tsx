import Ionicons from '@expo/vector-icons/Ionicons';
import Tabs from 'expo-router/js-tabs';
import { ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

const TABS: { name: string; title: string; selected: IconName; idle: IconName }[] = [
  { name: 'home', title: 'Home', selected: 'home', idle: 'home-outline' },
  { name: 'events', title: 'Events', selected: 'trophy', idle: 'trophy-outline' },
  { name: 'planned', title: 'Planned', selected: 'calendar', idle: 'calendar-outline' },
  { name: 'chat', title: 'Chat', selected: 'chatbubbles', idle: 'chatbubbles-outline' },
];

export default function TabsLayout() {
  const insets = useSafeAreaInsets();
  const bottom = Math.max(insets.bottom, 20);

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: colors.accent,
        tabBarInactiveTintColor: colors.inactive,
        // The bar floats over the screens; tab screens leave room at the end of their content.
        tabBarStyle: {
          position: 'absolute',
          backgroundColor: colors.background,
          borderTopWidth: 1,
          borderTopColor: colors.border,
          height: 60 + bottom,
          paddingBottom: bottom,
          paddingTop: 10,
        },
        sceneStyle: { backgroundColor: colors.background },
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            tabBarAccessibilityLabel: tab.title,
            tabBarIcon: ({ focused, color }) => (
              <Ionicons name={focused ? tab.selected : tab.idle} size={26} color={color} />
            ),
          }}
        />
      ))}
      <Tabs.Screen name="ratings" options={{ href: null }} />
      <Tabs.Screen
        name="profile"
        options={{
          title: 'Profile',
          tabBarAccessibilityLabel: 'Profile',
          tabBarIcon: ({ focused, color }) => (
            <Ionicons name={focused ? 'person' : 'person-outline'} size={26} color={color} />
          ),
        }}
      />
    </Tabs>
  );
}
