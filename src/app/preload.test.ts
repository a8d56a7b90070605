/**
 * Tests the start-up preload with loads that finish when the test says so. Each call to a mocked
 * loader adds its resolve and reject to a list, so the length of the list counts the loads started
 * and an entry settles one of them. One list serves the first screen, the other everything behind
 * sign-in.
 */
type Load = { resolve: () => void; reject: (error: Error) => void };
const mockLoads: Load[] = [];
const mockRest: Load[] = [];

jest.mock('../theme', () => ({
  func: {
    loadFirstScreenAssetsAsync: () =>
      new Promise<void>((resolve, reject) => mockLoads.push({ resolve, reject })),
    loadAssetsAsync: () =>
      new Promise<void>((resolve, reject) => mockRest.push({ resolve, reject })),
  },
}));

beforeEach(() => {
  mockLoads.length = 0;
  mockRest.length = 0;
  // The preload module keeps its running promises in module variables; dropping the module cache
  // gives each test a copy that has started nothing.
  jest.resetModules();
});

/**
 * Required inside the test, after the reset; a normal import would share one copy between the
 * tests.
 */
const load = () => require('./preload') as typeof import('./preload');

describe('the start-up preload', () => {
  it('started at the entry is the one App waits for, and is handed out once', async () => {
    const { startFirstScreen, takePreload } = load();
    startFirstScreen();
    startFirstScreen();
    expect(mockLoads).toHaveLength(1);
    const taken = takePreload();
    mockLoads[0].resolve();
    await expect(taken).resolves.toBeUndefined();
    // A later mount (an app restart) loads again.
    void takePreload();
    expect(mockLoads).toHaveLength(2);
  });

  it('without the entry, App starts its own', () => {
    void load().takePreload();
    expect(mockLoads).toHaveLength(1);
  });

  it('an early failure is kept for App to report', async () => {
    const { startFirstScreen, takePreload } = load();
    startFirstScreen();
    mockLoads[0].reject(new Error('font file unreadable'));
    // Gives the rejection a turn of the event loop with nobody waiting for it. It must not surface
    // as unhandled, yet the promise taken afterwards must still reject.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(takePreload()).rejects.toThrow('font file unreadable');
  });
});

describe('the fonts and pictures behind sign-in', () => {
  it('load once for every screen that asks, and again after a failure, which is told', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { preloadTheRest } = load();
    const first = preloadTheRest();
    const second = preloadTheRest();
    expect(mockRest).toHaveLength(1);
    mockRest[0].reject(new Error('font file unreadable'));
    // Both callers hold the same promise, and the failure has been turned into a normal finish for
    // them.
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('preload failed'),
      'font file unreadable',
    );
    void preloadTheRest();
    expect(mockRest).toHaveLength(2);
    warn.mockRestore();
  });
});
