// Each login, warehouse switch and session end starts a new generation, so that an answer to
// a request sent for an older session can tell it came too late.
let generation = 0;

export function currentSessionGeneration(): number {
  return generation;
}

export function startSessionGeneration(): number {
  generation += 1;
  return generation;
}
