/*
 * Checks the gradient at two levels: the component imported by its platform path is rendered and
 * inspected, while the CSS helpers of the web variant are called directly and compared with exact
 * results.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from '@/platform/gradient';
import { cssAngle, cssLinearGradient } from '../index.web';

describe('linear gradient', () => {
  it('draws its children over the native gradient view', () => {
    render(
      <LinearGradient colors={['#24A3FF', '#2483FF']} testID="band">
        <Text>内容</Text>
      </LinearGradient>,
    );
    expect(screen.getByText('内容')).toBeOnTheScreen();
    expect(screen.getByTestId('band')).toHaveProp('accessibilityHint', 'gradient #24A3FF #2483FF');
  });

  // Angles come from atan2(dx, -dy), wrapped to stay non-negative: right to left gives dx = -1 and
  // dy = 0, so -90 becomes 270.
  it.each([
    [{ x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 180],
    [{ x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 90],
    [{ x: 1, y: 0 }, { x: 0, y: 0 }, 270],
    [{ x: 0, y: 1 }, { x: 0, y: 0 }, 0],
  ])('turns start %j and end %j into the CSS angle %i', (start, end, angle) => {
    expect(cssAngle(start, end)).toBe(angle);
  });

  it('writes the browser gradient with its stops', () => {
    expect(cssLinearGradient({ colors: ['#419AE2', '#2296F3'] })).toBe(
      'linear-gradient(180deg, #419AE2, #2296F3)',
    );
    // Positions are fractions printed as percentages: 0.25 becomes 25%.
    expect(
      cssLinearGradient({
        colors: ['#fff', '#000'],
        start: { x: 0, y: 0 },
        end: { x: 1, y: 0 },
        locations: [0.25, 1],
      }),
    ).toBe('linear-gradient(90deg, #fff 25%, #000 100%)');
  });
});
