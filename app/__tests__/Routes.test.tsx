/*
 * Checks, with the real splash screen and a stubbed Home, that the stack reaches Home by itself
 * and leaves no element of role image behind.
 */
import { render, screen } from '@testing-library/react-native';

import Routes from '../Routes';

jest.mock('../../screens/Home', () => {
  const { Text } = require('react-native');
  return function HomeStub() {
    return <Text>home route</Text>;
  };
});

describe('Routes', () => {
  it('opens on the splash route, which at once replaces itself with Home', async () => {
    render(<Routes />);
    expect(await screen.findByText('home route')).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
  });
});
