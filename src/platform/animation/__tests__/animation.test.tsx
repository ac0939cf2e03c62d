/*
 * Checks the loading animation's data and the size of its box.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import loading from '@/assets/animations/loading.json';
import { LoadingAnimation } from '@/components/LoadingAnimation';

describe('loading animation', () => {
  it('is a Lottie animation in the brand colour', () => {
    // Frames 0 to 60 at 60 per second make a one-second loop.
    expect(loading).toMatchObject({ w: 140, h: 140, fr: 60, ip: 0, op: 60 });
    // Lottie colours run from 0 to 1, so this is about rgb(91, 152, 255).
    expect(JSON.stringify(loading.layers)).toContain('[0.357,0.596,1,1]');
  });

  it('plays in its 140 by 140 box', () => {
    render(<LoadingAnimation />);
    expect(screen.getByTestId('loading-animation')).toHaveStyle({ width: 140, height: 140 });
  });
});
