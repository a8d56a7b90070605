// Every print asked for, as the arguments given; `fail` makes the next dialogs fail.
export const printFake = { calls: [] as unknown[][], fail: false };

export async function printDocument(...args: unknown[]): Promise<void> {
  printFake.calls.push(args);
  if (printFake.fail) throw new Error('print failed');
}

export function resetPrintFake() {
  printFake.calls.length = 0;
  printFake.fail = false;
}
