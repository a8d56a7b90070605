/*
 * Drives the ScanDocument sheet against a fake scanner and checks what reaches the owner, and in
 * which order, after a scan of several pages, a cancelled one and a failing one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { scannerFake } from '../../test/fakes/documentScanner';
import { ScanDocument } from './ScanDocument';

async function runScan() {
  // Both callbacks write into one list, so a test sees their order as well as their number.
  const calls: string[] = [];
  const onSubmit = jest.fn((address: string) => calls.push(`submit ${address}`));
  const setModalVisible = jest.fn(() => calls.push('close'));
  render(<ScanDocument onSubmit={onSubmit} setModalVisible={setModalVisible} />);
  // The scan starts in an effect on mount; this lets its promise settle inside act before the list
  // is read.
  await act(async () => undefined);
  return calls;
}

describe('ScanDocument', () => {
  it('hands on only the first of three pages, then closes', async () => {
    scannerFake.result = ['file:///scan/p1.jpg', 'file:///scan/p2.jpg', 'file:///scan/p3.jpg'];
    const calls = await runScan();
    expect(calls).toEqual(['submit file:///scan/p1.jpg', 'close']);
    expect(screen.getByTestId('scan-page').props.source).toEqual({ uri: 'file:///scan/p1.jpg' });
    expect(scannerFake.scans).toBe(1);
  });

  it.each([
    ['cancelled (no page)', [] as string[]],
    ['failing outright', new Error('camera busy')],
  ])('closes without a page when the scanner is %s', async (_what, result) => {
    scannerFake.result = result;
    // The failing case logs through console.warn, so the spy keeps it quiet.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const calls = await runScan();
    expect(calls).toEqual(['close']);
    expect(screen.queryByTestId('scan-page')).toBeNull();
    warn.mockRestore();
  });
});
