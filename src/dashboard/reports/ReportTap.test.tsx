import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse, server } from '../../../test/server';

import { ReportTap } from './ReportTap';

const STATS = 'http://wms2.test/api-v2/order/pickup-statistics/';

const sla = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    name: `n${i}`,
    lead_time_packing_date: `Day ${i + 1}`,
    value: i + 1,
    sla_value_fail: 0,
  }));

function statistics(replies: ({ status: number; body?: unknown } | 'no answer')[]) {
  const asked: string[] = [];
  server.use(
    http.get(STATS, ({ request }) => {
      asked.push(new URL(request.url).search);
      const reply = replies[Math.min(asked.length - 1, replies.length - 1)];
      if (reply === 'no answer') return HttpResponse.error();
      return HttpResponse.json((reply.body ?? {}) as any, { status: reply.status });
    }),
  );
  return asked;
}

const legendNames = () =>
  screen.queryAllByTestId(/^legend-/).map((row) => row.props.testID as string);

describe('report view', () => {
  it.each([
    [10, ['Day 4', 'Day 10']],
    [3, ['Day 1', 'Day 3']],
  ])('draws the last seven of %i SLA entries', async (count, [first, last]) => {
    statistics([{ status: 200, body: { report_sla_pack: sla(count), report_by_carrier: [] } }]);
    render(<ReportTap dataReport={{}} />);
    await screen.findByTestId('donut');
    expect(legendNames()).toHaveLength(Math.min(count, 7));
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(last)).toBeTruthy();
  });

  it('sums the carriers, leaves a missing figure blank and shows no donut without SLA entries', async () => {
    statistics([
      {
        status: 200,
        body: {
          report_sla_pack: [],
          report_by_carrier: [
            { carrier_name: 'Fast', courier_logo: 'https://logo/a.svg', total_order: 120 },
            { carrier_name: 'Slow' },
            { carrier_name: 'Mid', total_order: 5 },
          ],
        },
      },
    ]);
    render(<ReportTap dataReport={{}} />);
    await waitFor(() =>
      expect(screen.getByTestId('outbound-report')).toHaveTextContent(/^125 Pending orders/),
    );
    expect(screen.getByTestId('carrier-1')).toHaveTextContent('SlowAwaiting to pickup');
    expect(screen.getByTestId('carrier-0')).toHaveTextContent('Fast120 Awaiting to pickup');
    expect(screen.queryByTestId('donut')).toBeNull();
    // Counters and activity cells without figures.
    expect(screen.getByTestId('counter-picking')).toHaveTextContent('0Order picking');
  });

  it('asks again for each press of the SLA switch and keeps the carriers when an answer fails', async () => {
    const asked = statistics([
      {
        status: 200,
        body: {
          report_sla_pack: sla(2),
          report_by_carrier: [{ carrier_name: 'Fast', total_order: 8 }],
        },
      },
      { status: 502, body: { message: 'down' } },
      'no answer',
    ]);
    render(<ReportTap dataReport={{}} />);
    await screen.findByTestId('donut');
    fireEvent.press(screen.getByTestId('sla-marketplace'));
    await waitFor(() => expect(screen.queryByTestId('donut')).toBeNull());
    expect(screen.getByTestId('sla-marketplace').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('sla-nivra'));
    await waitFor(() =>
      expect(asked).toEqual(['?is_store_sla=0', '?is_store_sla=1', '?is_store_sla=0']),
    );
    expect(screen.getByTestId('outbound-report')).toHaveTextContent(
      '8 Pending ordersFast8 Awaiting to pickup',
    );
  });

  it('the answer for the type chosen last wins over a late one for the type before', async () => {
    const held: Record<string, () => void> = {};
    server.use(
      http.get(STATS, async ({ request }) => {
        const type = new URL(request.url).searchParams.get('is_store_sla')!;
        const pack = [
          { lead_time_packing_date: type === '1' ? 'Marketplace day' : 'Nivra day', value: 1 },
        ];
        if (held[type] === undefined) {
          await new Promise<void>((release) => {
            held[type] = release;
          });
        }
        return HttpResponse.json({ report_sla_pack: pack, report_by_carrier: [] });
      }),
    );
    render(<ReportTap dataReport={{}} />);
    await waitFor(() => expect(held['0']).toBeDefined());
    held['0']();
    await screen.findByText('Nivra day');
    delete held['0'];
    fireEvent.press(screen.getByTestId('sla-marketplace'));
    fireEvent.press(screen.getByTestId('sla-nivra'));
    await waitFor(() => expect(Object.keys(held).sort()).toEqual(['0', '1']));
    await act(async () => held['0']());
    await screen.findByText('Nivra day');
    await act(async () => held['1']());
    await act(async () => undefined);
    expect(screen.queryByText('Marketplace day')).toBeNull();
    expect(screen.getByText('Nivra day')).toBeTruthy();
  });

  it('shows 0 for a zero activity figure and nothing for a missing one', async () => {
    statistics([{ status: 200, body: {} }]);
    render(
      <ReportTap
        dataReport={{
          order: { awaiting: 1234567, packed_today: 0 },
          pickup: { packer: { last_1h_packer_active: 0 }, picker: { last_24h_picker_active: 12 } },
        }}
      />,
    );
    await waitFor(() =>
      expect(screen.getByTestId('counter-picking')).toHaveTextContent('1,234,567Order picking'),
    );
    // The figure's text between the label and the people icon.
    const figure = (id: string) =>
      (screen.getByTestId(`active-${id}`).children[1] as any).props.children;
    expect(figure('last_1h_packer_active')).toBe(' 0 ');
    expect(figure('last_8h_packer_active')).toBe('  ');
    expect(figure('last_24h_picker_active')).toBe(' 12 ');
  });
});
