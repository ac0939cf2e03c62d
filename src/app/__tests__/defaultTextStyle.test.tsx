/** The default text style reaches texts and text inputs (React 19 ignores defaultProps). */
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { applyDefaultTextStyle } from '@/app/defaultTextStyle';
import { px2rem } from '@/utils/screen';

// The defaults are applied to the shared components, so one call before the first test serves the
// whole file.
beforeAll(() => applyDefaultTextStyle());

/**
 * Merges a style array into one object in which later entries win, so the result shows which style
 * prevails.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('default text style', () => {
  it('gives a text letter spacing 0.1, size px2rem(14) and the text colour, under its own style', () => {
    render(
      <Text testID="text" style={{ color: 'red' }}>
        正文
      </Text>,
    );
    // The text's own red beats the default colour, while the spacing and size it does not set come
    // from the defaults.
    expect(flat('text')).toMatchObject({ letterSpacing: 0.1, fontSize: px2rem(14), color: 'red' });
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
  });

  it('leaves a nested text to inherit from its parent', () => {
    render(
      <Text testID="outer" style={{ color: 'red' }}>
        外<Text testID="inner">内</Text>
      </Text>,
    );
    // `flatten` gives undefined for a text without any style, hence the empty object. A default
    // colour here would override the parent's red.
    expect(flat('inner') ?? {}).not.toHaveProperty('color');
  });

  it('reaches text inputs, and applies once however often it is called', () => {
    applyDefaultTextStyle();
    render(<TextInput testID="input" />);
    expect(flat('input')).toMatchObject({ letterSpacing: 0.1, fontSize: px2rem(14) });
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});
