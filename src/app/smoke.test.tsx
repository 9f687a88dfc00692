/*
 * Renders the whole app and looks for the text 'Pellora'.
 */
import { render, screen } from '@testing-library/react-native';
import App from './App';

test('app renders', async () => {
  await render(<App />);
  expect(screen.getByText('Pellora')).toBeTruthy();
});
