/*
 * Renders the root component and checks that its title is on screen.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

test('renders the app name', () => {
  render(<App />);
  expect(screen.getByText('Orbeta')).toBeTruthy();
});
