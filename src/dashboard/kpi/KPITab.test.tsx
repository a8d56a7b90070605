/*
 * Checks where KPITab takes its figures from and what it draws for each outcome. Stored text and
 * the server answer are prepared first, then the view is mounted, since it reads both storage keys
 * on mount. The recorded requests show whether the server was asked, and the ended callback marks
 * the end of a request.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { storage } from '../../platform/storage';
import { http, HttpResponse, server } from '../../../test/server';

import { KPITab } from './KPITab';

const KPI = 'http://wms2.test/api-v2/kpi/staffs/';

/**
 * Returns the query parameters of each request; the list grows as requests arrive, so its length
 * is the number of times the server was asked.
 */
function kpiAnswer(status: number, body: unknown) {
  const asked: Record<string, string>[] = [];
  server.use(
    http.get(KPI, ({ request }) => {
      asked.push(Object.fromEntries(new URL(request.url).searchParams));
      return HttpResponse.json(body as any, { status });
    }),
  );
  return asked;
}

/**
 * Stores a profile reduced to what these tests need; the country code of its warehouse selects the
 * currency.
 */
async function warehouseIn(country_code: string) {
  await storage.setItem(
    'staff_profile',
    JSON.stringify({ email: 'a', role: 5, warehouse_id: { country_code } }),
  );
}

const cell = (key: string) => screen.getByTestId(`kpi-${key}`);

describe('KPI view', () => {
  it('asks the server when nothing is stored, stores the answer and writes the currency of the warehouse', async () => {
    await warehouseIn('TH');
    const asked = kpiAnswer(200, { current_kpi: 0, target_kpi: 1000, incentive_income: 1234567 });
    const ended = jest.fn();
    render(<KPITab isRefreshing={false} onUpdateRefreshing={ended} />);
    await waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
    expect(asked).toHaveLength(1);
    // The pay period is sent as numeric bounds. The test compares their order alone, because their
    // values depend on the current day.
    expect(Number(asked[0].completed_to)).toBeGreaterThan(Number(asked[0].completed_from));
    expect(cell('current_kpi')).toHaveTextContent('Current KPI0');
    expect(cell('target_kpi')).toHaveTextContent('Target KPI1,000');
    expect(cell('incentive_income')).toHaveTextContent('Incentive income1,234,567 THB');
    // The answer has no other_income, and a figure missing from a received record is drawn as 0.
    expect(cell('other_income')).toHaveTextContent('Other income0 THB');
    // The view does not wait for its storage write, so the copy may appear after the figures and
    // has to be polled for.
    await waitFor(async () =>
      expect(JSON.parse((await storage.getItem('kpi_report')) ?? 'null')).toEqual({
        current_kpi: 0,
        target_kpi: 1000,
        incentive_income: 1234567,
      }),
    );
  });

  it('shows the stored copy without asking, in VND for a country outside the table', async () => {
    await warehouseIn('FR');
    await storage.setItem('kpi_report', JSON.stringify({ other_income: 5000 }));
    const asked = kpiAnswer(200, {});
    const ended = jest.fn();
    render(<KPITab isRefreshing={false} onUpdateRefreshing={ended} />);
    await waitFor(() => expect(cell('other_income')).toHaveTextContent('Other income5,000 VND'));
    expect(asked).toEqual([]);
    // No request was made, so there is no end to report either.
    expect(ended).not.toHaveBeenCalled();
  });

  it.each([
    ['the stored figures', '{"current_kpi":42}', 'Current KPI42'],
    ['empty cells when nothing is stored', null, 'Current KPI'],
  ])(
    'after a pull, a failed request shows %s with a notice, never zeros, and keeps the copy',
    async (_n, stored, shownCell) => {
      if (stored) await storage.setItem('kpi_report', stored);
      const asked = kpiAnswer(500, { message: 'down' });
      const ended = jest.fn();
      // With isRefreshing set, the server is asked even when a copy is stored.
      render(<KPITab isRefreshing onUpdateRefreshing={ended} />);
      await waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
      expect(asked).toHaveLength(1);
      expect(screen.getByTestId('kpi-not-refreshed')).toHaveTextContent(
        'The KPI figures could not be refreshed.',
      );
      // The whole text is compared: "Current KPI0" would fail where an empty cell is expected.
      expect(cell('current_kpi')).toHaveTextContent(shownCell, { exact: true });
      expect(cell('target_kpi')).not.toHaveTextContent('0');
      expect(await storage.getItem('kpi_report')).toBe(stored);
    },
  );

  it('shows no cells for a success without a record, and four zero cells for that stored copy', async () => {
    // A null body is stored as the text "null". The first view draws nothing for it; the second
    // reads it back as an empty record, whose figures are drawn as zeros.
    kpiAnswer(200, null);
    const ended = jest.fn();
    const first = render(<KPITab isRefreshing onUpdateRefreshing={ended} />);
    await waitFor(() => expect(ended).toHaveBeenCalled());
    expect(screen.queryByTestId('kpi-tab')).toBeNull();
    // The first view must be gone before the second is mounted, because a mounted view does not
    // read storage again.
    first.unmount();
    render(<KPITab isRefreshing={false} onUpdateRefreshing={ended} />);
    await waitFor(() => expect(cell('target_kpi')).toHaveTextContent('Target KPI0'));
  });
});
