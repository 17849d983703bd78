import { Platform } from 'react-native';

import { showAlert } from '../showAlert.android';

// Android's dialog module, as Alert reaches it: it records what the dialog is given.
const mockShown: Record<string, unknown>[] = [];
jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({
      buttonClicked: 'buttonClicked',
      dismissed: 'dismissed',
      buttonPositive: -1,
      buttonNegative: -2,
      buttonNeutral: -3,
    }),
    showAlert: (config: Record<string, unknown>) => mockShown.push(config),
  },
}));

describe('the alert on Android', () => {
  beforeEach(() => {
    mockShown.length = 0;
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  // Android cuts a dialog's title to one line; the message wraps, so the text goes there.
  it.each([
    'Error: Quiz questions not available for this subject.',
    'Error: Only 149 questions available.',
  ])('shows "%s" whole, as the message under an empty title', (message) => {
    showAlert(message);
    expect(mockShown).toEqual([
      expect.objectContaining({ title: '', message, buttonPositive: 'OK' }),
    ]);
  });
});
