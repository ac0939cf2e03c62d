/** The count bubble and the dot together: both stay visible. */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { CustomBadge } from '@/components/CustomBadge';

/**
 * Merges the element's style, which may be a nested array, into one object so that single values
 * can be compared.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    top: number;
    /**
     * Measured inward from the right edge: a smaller number lies further out, and a negative one
     * lies outside.
     */
    right: number;
    minWidth?: number;
    width?: number;
  };

describe('CustomBadge with a count and a dot', () => {
  it('draws the dot over the bubble, on its outer corner rather than under it', () => {
    render(
      <CustomBadge count={3} dot>
        <Text>消息</Text>
      </CustomBadge>,
    );
    const bubble = flat('badge-count');
    const dot = flat('badge-dot');
    // Drawn later, so above the bubble.
    const tree = screen.toJSON() as { children: ({ props: { testID?: string } } | string)[] };
    // Siblings are painted in tree order, so the later of the two covers the earlier.
    const order = tree.children.map(child =>
      typeof child === 'string' ? child : child.props.testID,
    );
    expect(order.indexOf('badge-dot')).toBeGreaterThan(order.indexOf('badge-count'));
    // The dot's centre lies outside the bubble's top-right corner region.
    expect(dot.right + (dot.width ?? 0) / 2).toBeLessThanOrEqual(bubble.right);
    // `top` plus half the size is the dot's centre; it must be no lower than the bubble's top
    // edge.
    expect(dot.top + (dot.width ?? 0) / 2).toBeLessThanOrEqual(bubble.top);
  });

  it('keeps the dot at the corner of the children without a count', () => {
    render(
      <CustomBadge dot count={0}>
        <Text>消息</Text>
      </CustomBadge>,
    );
    // A count of 0 draws no bubble, so the dot takes its plain corner position.
    expect(screen.queryByTestId('badge-count')).toBeNull();
    expect(flat('badge-dot')).toMatchObject({ top: -5, right: -5 });
  });
});
