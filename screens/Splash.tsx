import * as SplashScreen from 'expo-splash-screen';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../app/navigationTypes';

// Hold the launch splash screen until the fonts are ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function Splash({ navigation }: RootScreenProps<'Splash'>) {
  // Before the first paint: the splash route never stays on screen.
  useLayoutEffect(() => {
    navigation.replace('Home');
  }, [navigation]);

  return (
    <View style={styles.container}>
      <Image source={require('../assets/icon.png')} style={styles.icon} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fceefc',
  },
  icon: { width: '100%', height: '90%' },
});
