import { isValidPhone, parseIdentityText } from './partTimeInput';

describe('parseIdentityText', () => {
  it.each([
    [
      'a card QR text of seven fields',
      '079300000001|123456789|Nguyen Van An|01011990|Nam|HCM|01012020',
      { id_number: '079300000001', fullname: 'Nguyen Van An' },
    ],
    [
      'a QR text of exactly three fields',
      '079300000001|123456789|Nguyen Van An',
      { id_number: '079300000001' },
    ],
    ['twelve typed digits', '079300000001', { id_number: '079300000001' }],
    ['a short text with a bar', '12|34|56|78', { id_number: '12|34|56|78' }],
    ['a long text without a bar', '0793000000012345', { id_number: '0793000000012345' }],
    ['an empty text', '', { id_number: '' }],
  ])('%s', (_, text, expected) => {
    expect(parseIdentityText(text)).toEqual(expected);
  });
});

describe('isValidPhone', () => {
  it.each(['0312345678', '0512345678', '0712345678', '0812345678', '0912345678'])(
    'passes %s',
    (phone) => expect(isValidPhone(phone)).toBe(true),
  );

  it.each([
    ['empty', ''],
    ['nine digits', '091234567'],
    ['a letter', '09123a5678'],
    ['a blank', '0912 45678'],
    ['no leading 0', '9912345678'],
    ['a wrong second digit', '0412345678'],
    ['a bar as second character', '0|12345678'],
    ['eleven digits', '09123456789'],
    ['repeated leading pairs', '030312345678'],
  ])('fails %s', (_, phone) => expect(isValidPhone(phone)).toBe(false));
});
