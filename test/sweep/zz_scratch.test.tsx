/*
 * Runs the route discovery once by itself and prints the routes found, as JSON, with the
 * milliseconds taken; it asserts nothing.
 */
import { discoverRoutes } from './discover';
import { useStandIn } from './standIn';

beforeAll(() => { (globalThis as any).IS_REACT_ACT_ENVIRONMENT = false; });
beforeEach(() => useStandIn());

it('discovers', async () => {
  const t = Date.now();
  const found = await discoverRoutes();
  process.stdout.write(JSON.stringify(found) + '\n' + (Date.now() - t) + 'ms\n');
}, 120000);
