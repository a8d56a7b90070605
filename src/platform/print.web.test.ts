/*
 * Checks that only http and https addresses reach `window.open`, using a fake window installed
 * before each test and removed after it.
 */
import { printDocument } from './print.web';

describe('printDocument on web', () => {
  let open: jest.Mock;
  beforeEach(() => {
    open = jest.fn(() => null);
    // The function looks up `window` when called, so setting it after the import is enough.
    (globalThis as { window?: unknown }).window = { open };
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('opens the document in a tab that gets no handle on the app', async () => {
    // With noopener the browser hands back no window; that is not a failure.
    await expect(printDocument('https://files.test/a.pdf')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('https://files.test/a.pdf', '_blank', 'noopener,noreferrer');
  });

  // "/relative" fails too, since the address must start with its scheme.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,x', '/relative'])(
    'refuses %s without opening anything',
    async (address) => {
      await expect(printDocument(address)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
