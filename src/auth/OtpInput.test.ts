import { applyCellChange } from './OtpInput';

const row = (text: string) => [...text.padEnd(6, ' ')].map((c) => (c === ' ' ? '' : c));

describe('a change of one code cell', () => {
  it.each([
    ['a digit moves the focus on', '', 0, '1', '1', 1],
    ['a digit in the last cell keeps the focus', '12345', 5, '6', '123456', undefined],
    ['emptying a cell moves the focus back', '12', 1, '', '1', 0],
    ['backspace on an empty cell moves back and keeps the previous digit', '12', 2, '', '12', 1],
    ['emptying the first cell keeps the focus', '1', 0, '', '', undefined],
    [
      'a paste spreads from the first cell, wherever it landed',
      '',
      4,
      '123456',
      '123456',
      undefined,
    ],
    ['a paste of eight keeps the first six', '', 0, '12345678', '123456', undefined],
    ['a short paste keeps the cells it does not reach', '654321', 1, '999', '999321', undefined],
  ])('%s', (_case, before, index, text, after, focus) => {
    const result = applyCellChange(row(before), 6, index, text);
    expect(result.values.join('')).toBe(after);
    expect(result.values).toHaveLength(6);
    expect(result.focus).toBe(focus);
  });

  it('a second character typed behind the first stays in the cell', () => {
    expect(applyCellChange(row('1'), 6, 0, '12')).toEqual({
      values: ['12', '', '', '', '', ''],
      focus: 1,
    });
  });
});
