/*
 * Drives PrePackRelabelList against a faked list endpoint and checks its requests, cards,
 * navigation and failure paths. The handler installed before each test records the query of a
 * request in queries and answers with what reply returns at that moment, so a test changes the
 * server by reassigning reply. Tests of loading and errors mount the screen with show; tests of
 * presses use showInApp and then check the destination and its params with opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts, lastAlert } from '../../../test/fakes/alert';
import { system } from '../../../test/fakes/system';
import { http, HttpResponse, server } from '../../../test/server';
import { colors } from '../../theme';
import type { RelabelBatch } from '../prepackTypes';
import { PrePackRelabelList } from './PrePackRelabelList';
import { stackRoutes } from '../../../test/appTree';
import { openedInMenu, showInMenu, showOver } from '../../../test/support/prepackStack';

const LIST = 'http://wms2.test/api-v2/prepack/relabel/list/';

/**
 * extra is spread last, so a test batch overrides just the fields its case is about.
 */
const batch = (code: string, extra: Partial<RelabelBatch>): RelabelBatch => ({
  code,
  quantity: 10,
  awaiting_relabel_quantity: 3,
  pickup_xe: `XE-${code}`,
  status: 10,
  status_display: 'Relabelling',
  created_by_info: { fullname: 'Demo Packer' },
  created_time: '2024-05-01 08:00',
  ...extra,
});

/**
 * RL-1 is open at 3 of 10, RL-2 has a quantity of 0 and an empty cart code, RL-DONE holds 12
 * against 10, and RL-CLOSED keeps the default counts under a status that blocks it.
 */
const batches = [
  batch('RL-1', {}),
  batch('RL-2', { quantity: 0, awaiting_relabel_quantity: 0, pickup_xe: '' }),
  batch('RL-DONE', { status: 20, status_display: 'Done', awaiting_relabel_quantity: 12 }),
  batch('RL-CLOSED', { status: 40, status_display: 'Closed' }),
];

let queries: Record<string, string>[];
let reply: () => { status: number; body: object };

// Both variables are rebuilt for each test, so recorded queries and a failing reply do not carry
// over to the next one.
beforeEach(() => {
  queries = [];
  reply = () => ({ status: 200, body: { results: batches } });
  server.use(
    http.get(LIST, ({ request }) => {
      queries.push(Object.fromEntries(new URL(request.url).searchParams.entries()));
      const { status, body } = reply();
      return HttpResponse.json(body, { status });
    }),
  );
});

async function show() {
  await showOver({
    below: 'PrePackList',
    name: 'PrePackOrderList',
    component: PrePackRelabelList,
    params: { prepack_code: 'PP-001', prepack_id: 7, total_awaiting: 25 },
    otherRoutes: ['CreatePickupPrepack', 'Auth'],
  });
}

const PREPACK = { prepack_code: 'PP-001', prepack_id: 7, total_awaiting: 25 };
const showInApp = () => showInMenu('PrePackOrderList', PREPACK, { own: /\/prepack\/relabel\// });
const opened = (params: object) =>
  openedInMenu(['PrePackList', 'PrePackOrderList', 'CreatePickupPrepack'], params);

it('loads the batches of the prepack and shows each card', async () => {
  await show();
  // A single pattern over the card's whole text also fixes the order of its parts: code, count,
  // cart, status, creator, time.
  expect(await screen.findByTestId('relabel-batch-RL-1')).toHaveTextContent(
    /RL-1.*3\/10.*Pickup cart code.*XE-RL-1.*Status.*Relabelling.*Created by.*Demo Packer.*Created time.*2024-05-01 08:00/,
  );
  // Values read back from a URL are strings, so the id 7 appears as '7'. The single entry also
  // shows that mounting sends one request.
  expect(queries).toEqual([{ prepack_id: '7' }]);
  expect(screen.getByTestId('relabel-batch-count-RL-1')).toHaveStyle({ color: colors.white });
  // More scanned than it was to hold.
  expect(screen.getByTestId('relabel-batch-count-RL-DONE')).toHaveStyle({ color: colors.yellow });
  expect(screen.getByText('Done')).toHaveStyle({ color: colors.yellow });
  expect(screen.getByText('Closed')).toHaveStyle({ color: colors.brandInfo });
});

it('a card continues its batch with its own count and total', async () => {
  await showInApp();
  fireEvent.press(await screen.findByTestId('relabel-batch-RL-1'));
  // total_awaiting is the batch's own quantity of 10, not the prepack's 25, and quantity is the 3
  // already scanned.
  await opened({
    prepack_code: 'PP-001',
    total_awaiting: 10,
    quantity: 3,
    relabel_code: 'RL-1',
    xecode: 'XE-RL-1',
  });
});

it('a card whose quantity is 0 passes the prepack total', async () => {
  await showInApp();
  fireEvent.press(await screen.findByTestId('relabel-batch-RL-2'));
  // A quantity of 0 is falsy, so the total falls back to the prepack's 25, while the scanned 0 and
  // the empty cart code are passed on as they are.
  await opened({
    prepack_code: 'PP-001',
    total_awaiting: 25,
    quantity: 0,
    relabel_code: 'RL-2',
    xecode: '',
  });
});

it.each(['RL-DONE', 'RL-CLOSED'])('the card %s does not respond', async (code) => {
  await showInApp();
  fireEvent.press(await screen.findByTestId(`relabel-batch-${code}`));
  // Lets pending updates settle first, so that a navigation started by the press would show in the
  // routes checked next.
  await act(async () => undefined);
  expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'PrePackList', 'PrePackOrderList']);
});

it('the plus button starts a new batch', async () => {
  await showInApp();
  // No wait for the cards is needed, because the button is rendered whether or not the list has
  // loaded.
  fireEvent.press(screen.getByTestId('relabel-new-batch'));
  await opened({ prepack_code: 'PP-001', total_awaiting: 25 });
});

it('a pull loads again; a failure keeps the cards and shows the alert', async () => {
  await show();
  await screen.findByTestId('relabel-batch-RL-1');
  // Swapped only once a card is on screen, so the first load succeeds and the pull alone gets the
  // 500.
  reply = () => ({ status: 500, body: { message: 'Server down' } });
  fireEvent(screen.getByTestId('relabel-list'), 'refresh');
  await waitFor(() => expect(lastAlert()?.message).toBe('Server down'));
  expect(queries).toHaveLength(2);
  expect(screen.getByTestId('relabel-batch-RL-1')).toBeTruthy();
});

it('an empty answer shows the empty block', async () => {
  // Has to be set before show, since mounting the screen already sends the request.
  reply = () => ({ status: 200, body: { results: [] } });
  await show();
  expect(await screen.findByTestId('empty-search')).toBeTruthy();
});

it('a 403 ends the session without an alert', async () => {
  reply = () => ({ status: 403, body: { message: 'Forbidden' } });
  await show();
  expect(await screen.findByTestId('route-Auth')).toBeTruthy();
  // The 403 branch goes to permissionDenied and bypasses handleConfirm, hence one restart and no
  // alert despite the message in the body.
  expect(system.restarts).toBe(1);
  expect(alerts).toEqual([]);
});
