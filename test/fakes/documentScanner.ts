// What the next scan yields: page addresses, or an error the scanner fails with.
export const scannerFake = {
  result: [] as string[] | Error,
  scans: 0,
};

export async function scanDocument(): Promise<string[]> {
  scannerFake.scans += 1;
  if (scannerFake.result instanceof Error) throw scannerFake.result;
  return [...scannerFake.result];
}

export function resetScannerFake() {
  scannerFake.result = [];
  scannerFake.scans = 0;
}
