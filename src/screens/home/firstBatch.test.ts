import { firstBatchSize } from './firstBatch';

describe('firstBatchSize', () => {
  it.each([
    // window height, columns, cards
    [844, 1, 8], // 650 px of list at 91 px a row: 7.1 rows
    [915, 1, 8],
    [640, 1, 5],
    [1400, 1, 10], // a tall window draws no more than before
    [844, 2, 10],
    [400, 2, 6], // three rows of two
    [100, 1, 1], // a window lower than the list's top still draws a card
  ])('a %i px window with %i column(s) draws %i cards first', (height, columns, cards) => {
    expect(firstBatchSize(height, columns)).toBe(cards);
  });
});
