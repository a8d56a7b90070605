import { act } from '@testing-library/react-native';
// The timers module keeps the real clock's functions while a test fakes the global ones.
import { setImmediate as realImmediate, setTimeout as realTimeout } from 'timers';

import { server } from './server';

// Requests msw has seen and not yet answered, by id; an answer a test holds does not count.
const pending = new Set<string>();
let holding = 0;
const unreleased = new Set<() => void>();

server.events.on('request:start', ({ requestId }) => {
  pending.add(requestId);
});
// A request no handler took goes out for real: it is answered when the real answer comes back.
const passedOn = new Set<string>();
server.events.on('request:unhandled', ({ requestId }) => {
  passedOn.add(requestId);
});
server.events.on('request:end', ({ requestId }) => {
  if (!passedOn.has(requestId)) pending.delete(requestId);
});
for (const done of ['response:bypass', 'unhandledException'] as const) {
  server.events.on(done, ({ requestId }: { requestId: string }) => {
    passedOn.delete(requestId);
    pending.delete(requestId);
  });
}

/** Turns of the event loop with nothing under way before the app counts as settled. */
const QUIET_TURNS = 5;
/** A run that never settles is a fault of the test: it fails rather than waiting for ever. */
const MOST_TURNS = 5000;

const turn = () =>
  act(async () => {
    await new Promise((resolve) => realTimeout(resolve, 0));
    await new Promise((resolve) => realImmediate(resolve));
  });

/**
 * Waits until every request the screen sent has been answered (held answers aside) and the
 * answers have reached the screen: a count of event-loop turns, not a time, so a busy machine
 * only makes it slower. Timers the app sets for later (notices, debounces) are not waited for:
 * use fake timers for those.
 */
export async function settle(): Promise<void> {
  let quiet = 0;
  for (let turns = 0; quiet < QUIET_TURNS; turns += 1) {
    if (turns > MOST_TURNS) {
      throw new Error(
        `still waiting for ${pending.size - holding} answer(s): hold answers with heldAnswer()`,
      );
    }
    await turn();
    quiet = pending.size > holding ? 0 : quiet + 1;
  }
}

export type HeldAnswer = {
  /** Awaited inside a request handler: the answer goes out once the test releases it. */
  wait: PromiseLike<void>;
  release: () => void;
  /** How many handlers are waiting on it now. */
  readonly waiting: number;
};

export type Gate = { wait: Promise<void>; open: () => void };

/** A promise the test resolves when it chooses (a library left open, a step held back). */
export function gate(): Gate {
  let open!: () => void;
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { wait, open };
}

/**
 * An answer the test lets go when it chooses; `settle()` does not wait for it meanwhile. Await
 * `wait` only inside a request handler: each await counts as a request held on purpose.
 */
export function heldAnswer(): HeldAnswer {
  const { wait: released, open } = gate();
  let waiting = 0;
  const letGo = () => {
    unreleased.delete(letGo);
    open();
  };
  unreleased.add(letGo);
  const wait: PromiseLike<void> = {
    then(onDone, onFailed) {
      waiting += 1;
      holding += 1;
      const done = () => {
        waiting -= 1;
        holding -= 1;
      };
      return released.then(done).then(onDone, onFailed);
    },
  };
  return {
    wait,
    release: letGo,
    get waiting() {
      return waiting;
    },
  };
}

/** Between tests: answers a finished test still holds go out, and nothing counts as pending. */
export function resetSettle(): void {
  for (const letGo of [...unreleased]) letGo();
  pending.clear();
  passedOn.clear();
}
