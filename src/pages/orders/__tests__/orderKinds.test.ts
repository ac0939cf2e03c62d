/*
 * Checks how the latest orders from the server are merged into the base list of four kinds. Kinds
 * that have an entry move to the front in the order sent, and the others follow in base order
 * without an order. The expected rows are pairs of title and order number.
 */
import { rebuildOrderLs } from '../orderKinds';

/**
 * A row without an order gives null, which keeps it apart from a row whose order lacks a number.
 */
const titles = (rows: ReturnType<typeof rebuildOrderLs>) =>
  rows.map(row => [row.labelTitle, row.value ? row.value.orderNo : null]);

describe('rebuilding the rows from the latest orders', () => {
  it.each([
    [
      'no entries: the four kinds in base order, without cards',
      [],
      [
        ['挂号订单', null],
        ['到店订单', null],
        ['检验订单', null],
        ['咨询订单', null],
      ],
    ],
    [
      'kinds 3 and 1 come first, in the order sent, with their orders',
      [
        { comOrderType: 3, orderNo: 'c1' },
        { comOrderType: 1, orderNo: 's1' },
      ],
      [
        ['咨询订单', 'c1'],
        ['到店订单', 's1'],
        ['挂号订单', null],
        ['检验订单', null],
      ],
    ],
    [
      'kind 7 is skipped and removes no kind',
      [
        { comOrderType: 7, orderNo: 'x' },
        { comOrderType: 2, orderNo: 'i1' },
      ],
      [
        ['检验订单', 'i1'],
        ['挂号订单', null],
        ['到店订单', null],
        ['咨询订单', null],
      ],
    ],
    [
      'a second entry of one kind is dropped; entries that are not records are skipped',
      [{ comOrderType: 0, orderNo: 'r1' }, null, 'text', [1], { comOrderType: 0, orderNo: 'r2' }],
      [
        ['挂号订单', 'r1'],
        ['到店订单', null],
        ['检验订单', null],
        ['咨询订单', null],
      ],
    ],
  ])('%s', (_name, entries, expected) => {
    // Comparing the whole list proves that no kind is lost or repeated: with r1 and r2 both of
    // kind 0, the first one wins and four rows remain.
    expect(titles(rebuildOrderLs(entries))).toEqual(expected);
  });
});
