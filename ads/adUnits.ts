/*
 * Chooses the ad unit ids: a build setting if given, otherwise a test unit for iOS or for the
 * other platforms.
 */
import { Platform } from 'react-native';

// Build settings; the defaults are the ad SDK's public test units.
const TEST_UNITS = {
  interstitial: Platform.select({
    ios: 'ca-app-pub-3940256099942544/4411468910',
    default: 'ca-app-pub-3940256099942544/1033173712',
  }),
  appOpen: Platform.select({
    ios: 'ca-app-pub-3940256099942544/5575463023',
    default: 'ca-app-pub-3940256099942544/9257395921',
  }),
};

/**
 * Using || means an empty setting also falls back.
 */
export const INTERSTITIAL_AD_UNIT_ID =
  process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID || TEST_UNITS.interstitial;

export const APP_OPEN_AD_UNIT_ID =
  process.env.EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID || TEST_UNITS.appOpen;
