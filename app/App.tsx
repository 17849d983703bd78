// Routes comes first: its modules hold the splash screen, configure the strings and
// build the bank registry before this module's own start-up steps run.
import Routes from './Routes';

import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { ActivityIndicator, LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { describeError } from '../ads/adPort';
import { adService } from '../ads/adService';
import { initializeInterstitialAds } from '../ads/InterstitialAdManager';
import AppOpenAdManager from '../components/AppOpenAdManager';
import { FONT_FAMILIES } from './fonts';

adService
  .initialize()
  .then(() => console.log('Google Mobile Ads initialized'))
  .catch(() => undefined);
SplashScreen.preventAutoHideAsync().catch(() => undefined);
LogBox.ignoreAllLogs(true);

export default function App() {
  const [fontsLoaded, fontError] = useFonts(FONT_FAMILIES);

  useEffect(() => {
    initializeInterstitialAds();
    if (fontsLoaded) {
      SplashScreen.hideAsync().catch(() => undefined);
    } else if (fontError) {
      console.error('Error loading fonts:', describeError(fontError));
      SplashScreen.hideAsync().catch(() => undefined);
    }
  }, [fontsLoaded, fontError]);

  if (!fontsLoaded && !fontError) {
    return (
      <View style={styles.busy} testID="fonts-busy">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  return (
    // The gate comes first: the provider may wait a frame to measure the screen, and the
    // app-open request must not wait for that.
    <AppOpenAdManager>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Routes />
      </SafeAreaProvider>
    </AppOpenAdManager>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fceefc' },
});
