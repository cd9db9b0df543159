/*
 * Builds the bottom tab navigator from TAB_ENTRIES, one screen per entry in the table's order,
 * with TabButton in place of the navigator's own button. The navigator holds the selection, and
 * the theme colours both the bar and the buttons.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Platform } from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';
import { TabButton } from './TabButton';
import { TAB_ENTRIES } from './tabs';

/**
 * Created once for the module: made during a render, it would be a new component type each time
 * and the tabs would remount.
 */
const Tab = createBottomTabNavigator<ParamListBase>();

/** The signed-in viewer's main screen: Home, Search, Favorites and Account. */
export const TabBar = memo(function TabBar() {
  const theme = useAppTheme();
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      tabBarShowLabel: false,
      tabBarStyle: {
        backgroundColor: theme.colors.background,
        borderTopColor: theme.colors.onSurfaceDisabled,
        height: Platform.OS === 'ios' ? 80 : 55,
      },
    }),
    [theme],
  );

  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {TAB_ENTRIES.map((item) => (
        <Tab.Screen
          key={item.route}
          name={item.route}
          component={item.component}
          options={{
            // Comparing with true turns an absent aria-selected into false. The navigator's
            // onPress must be passed on, or a press would not switch tabs.
            tabBarButton: (props) => (
              <TabButton
                theme={theme}
                accessibilityState={{ selected: props['aria-selected'] === true }}
                onPress={props.onPress}
                item={item}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
});
