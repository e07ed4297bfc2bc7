import React from 'react';
import { render, screen } from '@testing-library/react-native';

import App from '../App';

describe('App', () => {
  it('draws its first screen', () => {
    render(<App />);
    expect(screen.getByRole('header', { name: 'Kavro Vava' })).toBeTruthy();
  });
});
