// What the sweep watches while a screen runs: console output (a React error is a finding, and
// no line may carry a secret), errors nobody caught, and where the secrets of the session end up.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appNavigation } from './app';

type Line = { level: string; text: string };

const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;

function textOf(args: unknown[]): string {
  return args
    .map((arg) => {
      if (typeof arg === 'string') return arg;
      if (arg instanceof Error) return `${arg.name}: ${arg.message}\n${arg.stack ?? ''}`;
      try {
        return JSON.stringify(arg);
      } catch {
        return String(arg);
      }
    })
    .join(' ');
}

/** Records every console line and every uncaught error until `stop()`. */
export function watchConsole() {
  const lines: Line[] = [];
  const uncaught: string[] = [];
  const spies = LEVELS.map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push({ level, text: textOf(args) });
    }),
  );
  const onRejection = (reason: unknown) =>
    uncaught.push(`unhandled rejection: ${textOf([reason])}`);
  const onError = (error: unknown) => uncaught.push(`uncaught exception: ${textOf([error])}`);
  process.on('unhandledRejection', onRejection);
  process.on('uncaughtException', onError);
  return {
    lines,
    uncaught,
    /** Where the records stand now, to ask later what came after. */
    mark: () => ({ lines: lines.length, uncaught: uncaught.length }),
    /** React errors and uncaught errors since `mark`. */
    errorsSince: (mark: { lines: number; uncaught: number }) => [
      ...lines
        .slice(mark.lines)
        .filter((line) => line.level === 'error')
        .map((line) => `React error logged: ${line.text}`),
      ...uncaught.slice(mark.uncaught),
    ],
    clear() {
      lines.length = 0;
      uncaught.length = 0;
    },
    stop() {
      spies.forEach((spy) => spy.mockRestore());
      process.off('unhandledRejection', onRejection);
      process.off('uncaughtException', onError);
    },
  };
}

export type ConsoleWatch = ReturnType<typeof watchConsole>;

// The sign-in screens hand the typed password on to the next sign-in step as a route
// parameter (held in memory only); anywhere else it is a leak.
const PASSWORD_HANDOFF = new Set(['ModelWarehouseOption/staff_pass', 'VerifyOtpScreen/staff_pass']);

function routeParamLeaks(secrets: [string, string][]): string[] {
  const leaks: string[] = [];
  const check = (route: string, params: Record<string, unknown> | undefined) => {
    for (const [name, value] of Object.entries(params ?? {})) {
      // A move into a nested navigator carries the inner route's parameters inside.
      if (name === 'params' && typeof params?.screen === 'string') {
        check(params.screen, value as Record<string, unknown>);
        continue;
      }
      if (PASSWORD_HANDOFF.has(`${route}/${name}`)) continue;
      const text = JSON.stringify(value) ?? '';
      for (const [what, secret] of secrets) {
        if (text.includes(secret)) leaks.push(`route parameter ${route}.${name} holds ${what}`);
      }
    }
  };
  const visit = (state: any) => {
    for (const route of state?.routes ?? []) {
      check(route.name, route.params);
      visit(route.state);
    }
  };
  if (appNavigation.isReady()) visit(appNavigation.getRootState());
  return leaks;
}

/**
 * Where a secret shows outside the secure store: a console line, a key-value entry or a route
 * parameter. Each leak is named by its place, never by the secret itself.
 */
export async function findLeaks(
  secrets: [what: string, value: string][],
  watch: ConsoleWatch,
): Promise<string[]> {
  const present = secrets.filter(([, secret]) => secret && secret.length >= 6);
  const leaks: string[] = [];
  for (const line of watch.lines) {
    for (const [what, secret] of present) {
      if (line.text.includes(secret)) leaks.push(`console.${line.level} holds ${what}`);
    }
  }
  const entries = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  for (const [entryKey, value] of entries) {
    for (const [what, secret] of present) {
      if (`${entryKey}=${value ?? ''}`.includes(secret)) {
        leaks.push(`key-value entry "${entryKey}" holds ${what}`);
      }
    }
  }
  return [...leaks, ...routeParamLeaks(present)];
}
