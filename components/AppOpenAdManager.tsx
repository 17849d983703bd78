import { useLayoutEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { adService } from '../ads/adService';
import type { AdService } from '../ads/adPort';
import { APP_OPEN_AD_UNIT_ID } from '../ads/adUnits';

// An app-open request that never answers must not keep the app closed.
export const APP_OPEN_WAIT_LIMIT_MS = 5000;

type Props = { children: ReactNode; service?: AdService };

export default function AppOpenAdManager({ children, service = adService }: Props) {
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const [timedOut, setTimedOut] = useState(false);

  // Requested as the gate is first laid out, without waiting for a paint of the busy view.
  useLayoutEffect(() => {
    const ad = service.createAppOpen(APP_OPEN_AD_UNIT_ID, { requestNonPersonalizedAdsOnly: true });
    const timer = setTimeout(() => {
      // The gate opens without it and the app is in use: a late ad must never cover it.
      ad.destroy();
      setTimedOut(true);
    }, APP_OPEN_WAIT_LIMIT_MS);
    const removeLoaded = ad.addAdEventListener('loaded', () => {
      clearTimeout(timer);
      setLoaded(true);
      try {
        ad.show().catch(() => undefined);
      } catch {
        // the gate is open either way
      }
    });
    const removeError = ad.addAdEventListener('error', (e) => {
      clearTimeout(timer);
      setError(e ?? new Error('app-open ad failed'));
    });
    ad.load();
    return () => {
      clearTimeout(timer);
      removeLoaded();
      removeError();
      ad.destroy();
    };
  }, [service]);

  if (loaded || error !== null || timedOut) return <>{children}</>;
  return (
    <View style={styles.busy} testID="app-open-busy">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
