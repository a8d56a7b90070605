// A navigation action that no navigator takes (a route name registered nowhere above the
// caller, a back with nothing to go back to) is only logged by the navigation library. Every
// container gets a handler that records it too, and the test fails.
import type { NavigationAction } from '@react-navigation/native';

const unhandled: string[] = [];

function describeAction(action: Readonly<NavigationAction>): string {
  const payload = action.payload as Record<string, unknown> | undefined;
  return `The action '${action.type}'${
    payload ? ` with payload ${JSON.stringify(payload)}` : ''
  } was not handled by any navigator.`;
}

export function reportUnhandledAction(action: Readonly<NavigationAction>) {
  const line = describeAction(action);
  unhandled.push(line);
  console.error(line);
}

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { createElement, forwardRef } = jest.requireActual('react');
  const { reportUnhandledAction: report } = require('./navigationGuard');
  const NavigationContainer = forwardRef((props: object, ref: unknown) =>
    createElement(actual.NavigationContainer, { onUnhandledAction: report, ...props, ref }),
  );
  return { ...actual, NavigationContainer };
});

afterEach(() => {
  if (unhandled.length === 0) return;
  const lines = unhandled.splice(0);
  throw new Error(`navigation that no navigator handled:\n${lines.join('\n')}`);
});
