/*
 * Draws the top bar from the navigator's state and turns a press into the same tabPress event the
 * library's own bar sends. The navigator owns which tab is shown; a press only asks it to change,
 * and the new state.index then redraws the buttons.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { HStack, Pressable, Text, useToken } from '@torvane/ui';

type TabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/** The trips tab's top bar: one equal button per tab; the shown tab's button is dark and inert. */
export function TabBar({ state, descriptors, navigation }: TabBarProps) {
  // Resolved here because the plain style objects below need real colour values, while props such
  // as bg take token names.
  const accent = useToken('colors', 'primary.700');
  const light = useToken('colors', 'gray.200');

  return (
    <HStack
      bg="white"
      roundedTop="xl"
      style={{ overflow: 'hidden', borderBottomWidth: 1, borderBottomColor: light }}
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        // A screen without a title shows its route name.
        const title = descriptors[route.key]?.options.title ?? route.name;
        const open = () => {
          // Emitted before navigating, so a screen's tabPress listener can call preventDefault and
          // keep the current tab.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            testID={`top-tab-${route.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused, disabled: focused }}
            disabled={focused}
            onPress={open}
            flex={1}
            alignItems="center"
            py={3}
            bg={focused ? 'gray.800' : 'transparent'}
            style={{ borderBottomWidth: 2, borderBottomColor: focused ? accent : light }}
          >
            <Text fontFamily="heading" fontSize="md" color={focused ? 'white' : 'gray.200'}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </HStack>
  );
}
