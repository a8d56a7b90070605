/*
 * Registers the case sweep with 0 and 4, then checks the discovered screen paths.
 */
import { sweepCases } from './suite';

const context = sweepCases(0, 4);

it('finds the screens through the navigators, from the sign-in screen on', () => {
  const names = context.discovery.screens.map((route) => route.path.join('/'));
  // Matches one whole joined path, so a longer path containing it would not pass.
  expect(names).toContain('Auth/SignInScreen');
});
