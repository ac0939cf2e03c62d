import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { MemoCell } from '../memoRows';

type Row = { id: string };

/** Every separator drawing; a separator is drawn again exactly when its cell is. */
let separated = 0;
function Separator({ leadingItem }: { leadingItem: Row; highlighted: boolean }) {
  separated += 1;
  return <Text>{`after ${leadingItem.id}`}</Text>;
}

const rowA: Row = { id: 'a' };
const rowB: Row = { id: 'b' };
const rowElement = <Text>a</Text>;

/**
 * A cell as the virtualized list hands it over: the row and the separator as
 * two children (a fresh array) and fresh handlers each time.
 */
const cell = (
  item: Row,
  row: React.ReactElement,
  separator: boolean,
  style: object | null = null,
) =>
  React.createElement(
    MemoCell,
    { cellKey: '0', index: 0, item, style, onLayout: () => {} },
    row,
    separator ? <Separator leadingItem={item} highlighted={false} /> : undefined,
  );

beforeEach(() => {
  separated = 0;
});

describe('MemoCell', () => {
  it('is left alone when the list redraws it with the same row element', () => {
    const view = render(cell(rowA, rowElement, true));
    view.rerender(cell(rowA, rowElement, true));
    view.rerender(cell(rowA, rowElement, true));
    expect(separated).toBe(1);
  });

  it.each([
    ['its row element changes', cell(rowA, <Text>a</Text>, true)],
    ['its item changes', cell(rowB, rowElement, true)],
    ['its style changes', cell(rowA, rowElement, true, { opacity: 0.5 })],
  ])('is drawn again when %s', (_what, next) => {
    const view = render(cell(rowA, rowElement, true));
    view.rerender(next);
    expect(separated).toBe(2);
  });

  it('draws a separator that appears', () => {
    const view = render(cell(rowA, rowElement, false));
    expect(separated).toBe(0);
    view.rerender(cell(rowA, rowElement, true));
    expect(separated).toBe(1);
    expect(view.getByText('after a')).toBeOnTheScreen();
  });
});
