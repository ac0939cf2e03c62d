/*
 * Fixes what the three input checks accept, including their loose edges, which callers must not
 * mistake for full validation.
 */
import { checkUrl, isNumber, isPhoneNumber } from '@/utils/validate';

describe('isPhoneNumber', () => {
  // The whole input must be eleven digits with an allowed start; 128 is refused, and inner spaces
  // are not stripped.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    [13800138000, true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['138 0013 8000', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (text, valid) => {
    expect(isPhoneNumber(text)).toBe(valid);
  });
});

describe('isNumber', () => {
  // Only the first character decides: '3abc' passes, while ' 3' fails on its leading space.
  it.each([
    ['30', true],
    ['3abc', true],
    ['0', true],
    ['a3', false],
    ['', false],
    [' 3', false],
    [undefined, false],
  ])('%p is %p', (text, valid) => {
    expect(isNumber(text)).toBe(valid);
  });
});

describe('checkUrl', () => {
  // A bare file name passes because a letters-only extension looks like a domain ending:
  // index.html has the same shape as a host.
  it.each([
    ['a bare domain with a path', 'h5.tevalo.com/pages/doctor/301'],
    ['a full address', 'https://h5.tevalo.com/orders/toShop/jy1?from=app#top'],
    ['a dotted four-number address', '192.168.1.10'],
    ['an address with a port', 'http://127.0.0.1:8080/h5/chat'],
    ['localhost', 'localhost:3000/'],
    ['a file name with a letters-only extension', 'index.html'],
    ['a user part', 'ftp://admin@files.example.org/'],
    ['a path with Chinese (percent-encoded first)', 'tevalo.com/医生'],
    ['upper case', 'HTTPS://WWW.EXAMPLE.COM'],
  ])('accepts %s', (_name, text) => {
    expect(checkUrl(text)).toBe(true);
  });

  // Chinese is refused in the host though accepted in a path, and report.mp4 fails because its
  // ending contains a digit. A value that is not a string gives false.
  it.each([
    ['a Chinese title', '预约挂号'],
    ['a Chinese host', '医生.com'],
    ['a text with a space', 'my page.html'],
    ['a word', 'about'],
    ['an extension with digits', 'report.mp4'],
    ['an empty text', ''],
    ['a number', 12],
  ])('rejects %s', (_name, text) => {
    expect(checkUrl(text)).toBe(false);
  });
});
