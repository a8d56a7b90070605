/*
 * Pins which document addresses are accepted, judged by their scheme and by the scheme of the
 * configured server. Each address is tried against an https and an http server, passed explicitly
 * so that the build's own setting plays no part.
 */
import { addressScheme, isSafeDocumentAddress } from './documentAddress';

describe('isSafeDocumentAddress', () => {
  const httpsServer = 'https://wms.example';
  const httpServer = 'http://127.0.0.1:8080';

  // Only the plain http row differs between the two servers. The tab and control-character rows
  // are refused because the scheme is read after those characters are removed. The last path-like
  // rows have no readable scheme: in "javascript%3Aalert(1)" the "%" ends the match before any
  // colon.
  it.each([
    ['https://files.example/doc.pdf', true, true],
    ['HTTPS://files.example/doc.pdf', true, true],
    [' https://files.example/doc.pdf', true, true],
    ['http://files.example/doc.pdf', false, true],
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(1)', false, false],
    ['java\tscript:alert(1)', false, false],
    ['\u0001javascript:alert(1)', false, false],
    ['file:///data/data/app/files/x', false, false],
    ['content://media/external/1', false, false],
    ['data:text/html,<script>1</script>', false, false],
    ['//files.example/doc.pdf', false, false],
    ['/api/doc.pdf', false, false],
    ['javascript%3Aalert(1)', false, false],
    ['', false, false],
  ])('%j: %s under an https server, %s under an http one', (address, underHttps, underHttp) => {
    expect(isSafeDocumentAddress(address, httpsServer)).toBe(underHttps);
    expect(isSafeDocumentAddress(address, httpServer)).toBe(underHttp);
  });

  it('takes nothing but text', () => {
    expect(isSafeDocumentAddress(undefined, httpServer)).toBe(false);
    // A number must be turned away by the type check, before the scheme is read with string
    // methods that a number lacks.
    expect(isSafeDocumentAddress(42 as unknown as string, httpServer)).toBe(false);
  });

  it('reads the scheme as a browser does', () => {
    expect(addressScheme('ja\nva\rscript:x')).toBe('javascript');
    expect(addressScheme('no-scheme/here')).toBeUndefined();
  });
});
