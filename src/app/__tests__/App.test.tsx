import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from '@/app/App';

it('renders the root view', () => {
  render(<App />);
  expect(screen.getByTestId('root-view')).toBeTruthy();
  expect(screen.getByText('Tevalo')).toBeTruthy();
});
