import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// Splash first: its module holds the launch splash screen before the others initialise.
import Splash from '../screens/Splash';
import Home from '../screens/Home';
import type { RootScreenProps, RouteName, StackNavigation } from './navigationTypes';

const SCREENS: { [Name in RouteName]: ComponentType<RootScreenProps<Name>> } = {
  Splash,
  Home,
};

export const INITIAL_ROUTE: RouteName = 'Splash';

/**
 * A stack of named routes without headers. The app's one navigation is the splash route
 * replacing itself with "Home", so the stack only ever shows its top route.
 */
export default function Routes() {
  const [stack, setStack] = useState<RouteName[]>([INITIAL_ROUTE]);
  const navigation = useMemo<StackNavigation>(
    () => ({ replace: (name) => setStack((routes) => [...routes.slice(0, -1), name]) }),
    [],
  );
  const name = stack[stack.length - 1];
  const Screen = SCREENS[name] as ComponentType<RootScreenProps<RouteName>>;
  return (
    <View style={styles.container}>
      <Screen key={name} navigation={navigation} route={{ name }} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
