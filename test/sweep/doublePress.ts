// Every control of a screen pressed twice in quick succession while writes wait unanswered:
// each write must go out once. Confirmation alerts the presses open are answered as a staff
// member would, one tap per alert.
import { fireEvent } from '@testing-library/react-native';

import { translate } from '../../src/i18n';
import { alerts, pressAlertButton, type ShownAlert } from '../fakes/alert';
import { mediaFake } from '../fakes/media';
import { findIn, screensOf, settle } from './app';
import type { SweptRoute } from './discover';
import type { ReactTestInstance } from './instance';
import { gate, type Gate } from '../settle';
import { answerHealthy, isWrite, releaseWrites, secrets, sent } from './standIn';
import { openRoute } from './sweep';
import { findLeaks, type ConsoleWatch } from './watch';

/** Quiet between the two presses: the first press's work is under way, its writes unanswered. */
const SECOND_PRESS_MS = 20;

export type Control = { label: string };

// Holds the photo library open during a case's presses.
let library: Gate = gate();

/** `nested`: the controls inside screens nested in the route (tabs a lookup builds) count too. */
export type Reach = { nested?: boolean };

const buttonLike = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  (!!node.props.testID ||
    node.props.accessibilityRole === 'button' ||
    node.props.role === 'button');

/** What a touch on `node` runs: the nearest press handler at or above it, as a tap would. */
function pressHandler(node: ReactTestInstance): unknown {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.props.onPress === 'function') return at.props.onPress;
  }
  return undefined;
}

const pressable = (node: ReactTestInstance) => buttonLike(node) && !!pressHandler(node);

function textIn(node: ReactTestInstance): string {
  return findIn(node, (n) => typeof n.props.children === 'string')
    .map((n) => n.props.children as string)
    .join(' ')
    .trim();
}

function labelOf(node: ReactTestInstance): string {
  return String(node.props.testID || node.props.accessibilityLabel || textIn(node) || 'control');
}

/** The screen's pressable controls with the label each is known by, one per press handler. */
export function pressablesOf(shown: ReactTestInstance, { nested = false }: Reach = {}) {
  const handlers = new Set<unknown>();
  const out: { label: string; node: ReactTestInstance }[] = [];
  for (const node of findIn(shown, pressable, { ownOnly: !nested })) {
    const handler = pressHandler(node);
    if (handlers.has(handler)) continue;
    handlers.add(handler);
    out.push({ label: labelOf(node), node });
  }
  return out;
}

/**
 * The screen's button-like controls, outermost first; rows that differ only by a number in
 * their label (one card per record) count once.
 */
export function controlsOf(shown: ReactTestInstance, { nested = false }: Reach = {}): Control[] {
  const handlers = new Set<unknown>();
  const kinds = new Set<string>();
  const out: Control[] = [];
  for (const node of findIn(shown, pressable, { ownOnly: !nested })) {
    const handler = pressHandler(node);
    if (handlers.has(handler)) continue;
    handlers.add(handler);
    const label = labelOf(node);
    const kind = label.replace(/\d+/g, '#');
    if (kinds.has(kind)) continue;
    kinds.add(kind);
    out.push({ label });
  }
  return out;
}

function findControl(
  path: readonly string[],
  label: string,
  { nested = false }: Reach,
): ReactTestInstance | undefined {
  const shown = screensOf(path)[0];
  return (
    shown &&
    findIn(shown, (node) => pressable(node) && labelOf(node) === label, { ownOnly: !nested })[0]
  );
}

const CANCEL_WORDS = () => [
  translate('base.cancel'),
  translate('screen.module.product.move.btn_cancel'),
  'Cancel',
];

/** The button a staff member taps to go on: "Confirm" when there is one, else the first other. */
function goOnButton(alert: ShownAlert): string | undefined {
  const confirm = alert.buttons.find((b) => b.text === translate('base.confirm'));
  const other = alert.buttons.find((b) => !CANCEL_WORDS().includes(b.text));
  return (confirm ?? other ?? alert.buttons[0])?.text;
}

/** Answers the alerts in the order shown, one tap each; a few rounds for follow-ups. */
async function answerAlerts() {
  for (let round = 0; round < 3 && alerts.length > 0; round += 1) {
    while (alerts.length > 0) {
      const text = goOnButton(alerts[0]);
      if (text === undefined) alerts.shift();
      else pressAlertButton(text);
    }
    await settle({ quietMs: 60, maxMs: 1500 });
  }
}

export type PressResult = { writes: string[]; duplicates: string[]; problems: string[] };

const describeWrite = (w: { method: string; path: string }) => `${w.method} ${w.path}`;

/**
 * Presses `label` twice and reports the writes it caused, any sent twice, and every error and
 * leak since the screen was opened.
 */
export async function pressTwice(
  path: readonly string[],
  label: string,
  watch: ConsoleWatch,
  reach: Reach = {},
): Promise<PressResult> {
  const from = sent.length;
  const first = findControl(path, label, reach);
  if (!first) {
    watch.clear();
    return { writes: [], duplicates: [], problems: [`${label}: not found again`] };
  }
  fireEvent.press(first);
  await settle({ quietMs: SECOND_PRESS_MS, maxMs: 1500 });
  const second = findControl(path, label, reach);
  if (second) fireEvent.press(second);
  await settle({ quietMs: 60, maxMs: 1500 });
  // The alerts are answered while the writes still wait, then the library closes and the writes
  // are answered; follow-up alerts are answered after that.
  await answerAlerts();
  library.open();
  releaseWrites();
  await settle({ quietMs: 60, maxMs: 3000 });
  await answerAlerts();
  await settle({ quietMs: 200, maxMs: 3000 });

  const writes = sent.slice(from).filter(isWrite);
  // Bodies may hold a password: they are compared, never shown.
  const seen = new Set<string>();
  const duplicates = new Set<string>();
  for (const write of writes) {
    const key = `${write.method} ${write.url} ${write.body}`;
    if (seen.has(key)) duplicates.add(describeWrite(write));
    seen.add(key);
  }
  const problems = [
    ...watch
      .errorsSince({ lines: 0, uncaught: 0 })
      .map((text) => `${label}: ${text.split('\n')[0]}`),
    ...(await findLeaks(secrets(), watch)).map((leak) => `${label}: ${leak}`),
  ];
  watch.clear();
  return {
    writes: [...new Set(writes.map(describeWrite))],
    duplicates: [...duplicates],
    problems,
  };
}

/** Opens `route` with slow writes, optionally brings it into a state, and lists its controls. */
export async function openForPresses(
  route: SweptRoute,
  prepare?: (path: readonly string[]) => Promise<void>,
  params?: object,
  reach: Reach = {},
) {
  mediaFake.pickOpen = undefined;
  const started = await openRoute(route, () => answerHealthy(), params);
  if (prepare) await prepare(route.path);
  // From now on writes wait unanswered and the photo library stays open until both presses
  // are in, so that the second press lands while the first is under way.
  answerHealthy({ holdWrites: true });
  library = gate();
  mediaFake.pickOpen = library.wait;
  alerts.length = 0;
  const shown = screensOf(route.path)[0];
  return { started, controls: shown ? controlsOf(shown, reach) : [] };
}
