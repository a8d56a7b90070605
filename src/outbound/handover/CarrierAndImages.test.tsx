/*
 * Tests the carrier choice and the handover picture viewer against scripted HTTP answers. Each
 * screen is driven in two ways: rendered alone when only its content matters, or opened inside the
 * app's own navigators when the test checks where a button leads. A test must script its answer
 * before it shows the screen, because loading starts on opening. The helpers wait for that loading
 * to settle, so the assertions after them see the finished screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  appNavigation,
  currentRoute,
  currentRoutes,
  openRoute,
  otherLoads,
  renderApp,
  stackRoutes,
} from '../../../test/appTree';
import { alerts, lastAlert, pressAlertButton } from '../../../test/fakes/alert';
import { system } from '../../../test/fakes/system';
import { renderScreen } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { settle } from '../../../test/settle';
import { HandoverImages } from './HandoverImages';
import { ModalCarrierList } from './ModalCarrierList';

const CARRIERS = 'http://wms.test/api/app/dispatched/courier/';

/**
 * Returns a function and not a number, so a test reads the count at the moment it asks; a plain
 * number would stay at 0.
 */
function carriersAnswer(reply: () => Response) {
  let asked = 0;
  server.use(
    http.get(CARRIERS, () => {
      asked += 1;
      // Calls reply for each request because a Response body can be read only once, so one shared
      // object would fail on a second request.
      return reply();
    }),
  );
  return () => asked;
}

const twoCarriers = () =>
  HttpResponse.json({
    results: [
      { courier_id: 1, courier_name: 'GHN', courier_logo: 'http://l/ghn.svg' },
      { courier_id: 2, courier_name: 'VTP', courier_logo: 'http://l/vtp.svg' },
    ],
  });

async function showCarriers(params?: object) {
  renderScreen({
    name: 'ModalCarrierList',
    component: ModalCarrierList,
    params,
    otherRoutes: ['CreateHandoverB2B', 'CreateHandoverB2C', 'CreateRMA', 'Auth'],
  });
  await settle();
}

/** The carrier choice in the app's own navigators, opened from `from` on the menu stack. */
async function showCarriersInApp(from: string, params: object) {
  await renderApp({ start: 'StackMenu', open: from });
  openRoute('ModalCarrierList', params);
  await settle();
}

/** The menu stack shows `name` above the carrier choice opened from `from`. */
async function openedFromCarriers(from: string, name: string) {
  // Compares the whole stack, so a creation that replaced the carrier choice would fail here, and
  // not only one that opened the wrong screen.
  await waitFor(() =>
    expect(stackRoutes('StackMenu')).toEqual(['MenuList', from, 'ModalCarrierList', name]),
  );
  expect(currentRoutes()).toEqual(['App', 'TabNavigation', 'StackMenu', name]);
  return currentRoute().params as Record<string, unknown>;
}

describe('ModalCarrierList', () => {
  // Pressing the second row moves the choice: one selected mark remains and the VTP name and logo
  // are sent, with nothing left of GHN. The incoming handover_type 2 goes on as handoverType 2.
  it('choosing one carrier then another sends only the second to B2C', async () => {
    otherLoads();
    carriersAnswer(twoCarriers);
    await showCarriersInApp('HandoverList', { handover_type: 2 });
    const rows = screen.getAllByTestId('carrier-row');
    fireEvent.press(rows[0]);
    fireEvent.press(rows[1]);
    expect(screen.getAllByTestId('carrier-selected')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('carrier-b2c'));
    expect(await openedFromCarriers('HandoverList', 'CreateHandoverB2C')).toEqual({
      carrier_name: 'VTP',
      carrier_logo: 'http://l/vtp.svg',
      handoverType: 2,
      order_type: 'b2c',
      quantity_rollback: 0,
    });
  });

  it('B2B without a choice shows the alert and stays; back from a creation asks nothing new', async () => {
    otherLoads();
    const asked = carriersAnswer(twoCarriers);
    await showCarriersInApp('HandoverList', { handover_type: 2 });
    fireEvent.press(screen.getByTestId('carrier-b2b'));
    expect(lastAlert()).toMatchObject({ message: 'Please choose a shipping carrier!' });
    pressAlertButton('Confirm');
    fireEvent.press(screen.getAllByTestId('carrier-row')[0]);
    fireEvent.press(screen.getByTestId('carrier-b2b'));
    expect(await openedFromCarriers('HandoverList', 'CreateHandoverB2B')).toMatchObject({
      order_type: 'b2b',
    });
    act(() => appNavigation.goBack());
    expect(currentRoute().name).toBe('ModalCarrierList');
    await settle();
    // One request in total: going back shows the carrier screen that stayed in the stack, with its
    // list and its choice still there, and doesn't load again.
    expect(asked()).toBe(1);
    expect(screen.getAllByTestId('carrier-selected')).toHaveLength(1);
  });

  // isRma swaps the B2B button for the return one, and a missing choice goes on as two empty
  // strings where B2B would stop with an alert.
  it('returns mode has one button that opens the receipt even without a choice', async () => {
    otherLoads();
    carriersAnswer(twoCarriers);
    await showCarriersInApp('RMAList', { isRma: true });
    expect(screen.queryByTestId('carrier-b2b')).toBeNull();
    fireEvent.press(screen.getByTestId('carrier-rma'));
    expect(await openedFromCarriers('RMAList', 'CreateRMA')).toEqual({
      carrier_name: '',
      carrier_logo: '',
    });
  });

  // The last column is the number of app restarts expected: 0 for a server error or a lost
  // connection, 1 for a 403.
  it.each([
    ['a 500', () => HttpResponse.json({ message: 'x' }, { status: 500 }), 0],
    ['no answer', () => HttpResponse.error(), 0],
    ['a 403', () => HttpResponse.json({}, { status: 403 }), 1],
  ])(
    '%s leaves an empty list without an alert (403 ends the session)',
    async (_, reply, restarts) => {
      carriersAnswer(reply);
      await showCarriers();
      expect(screen.queryAllByTestId('carrier-row')).toHaveLength(0);
      expect(alerts).toEqual([]);
      await waitFor(() => expect(system.restarts).toBe(restarts));
    },
  );
});

const DETAIL = 'http://wms2.test/api-v2/handover/detail/:code/';

async function showImages(params?: object) {
  renderScreen({
    name: 'HandoverImages',
    component: HandoverImages,
    params,
    below: ['HandoverList'],
  });
  await settle();
}

const footer = () => screen.getByTestId('image-viewer-position');

describe('HandoverImages', () => {
  // index counts from 0, so index 2 of three pictures reads 3 / 3. The given path wins over
  // handover_code: although a code is there too, the detail address isn't asked.
  it('a path of three opened at index 2 shows 3 / 3 and fetches nothing', async () => {
    let asked = 0;
    server.use(http.get(DETAIL, () => ((asked += 1), HttpResponse.json({}))));
    await showImages({
      handover_code: 'OB1',
      path: [{ uri: 'a' }, { uri: 'b' }, { uri: 'c' }],
      index: 2,
    });
    expect(footer()).toHaveTextContent('3 / 3');
    expect(asked).toBe(0);
  });

  it('a handover code loads its document pictures', async () => {
    let code = '';
    server.use(
      http.get(DETAIL, ({ params }) => {
        code = String(params.code);
        return HttpResponse.json({ document_infos: ['http://p/1', 'http://p/2', 'http://p/3'] });
      }),
    );
    await showImages({ handover_code: 'OB 1' });
    // The space is percent-encoded in the request address and decoded once in params, so a code
    // encoded twice would arrive as OB%201 and fail.
    expect(code).toBe('OB 1');
    expect(footer()).toHaveTextContent('1 / 3');
  });

  // Entries are counted even when they hold no address, so [{}, 7] gives 1 / 2, and a bare string
  // counts as one picture. With no path or an empty one the footer is blank.
  it.each([
    ['a record without uri and a shipped picture', [{}, 7], '1 / 2'],
    ['one address text (an uploaded video)', 'http://v/1.mp4', '1 / 1'],
    ['nothing at all', undefined, ''],
    ['an empty list', [], ''],
  ])('%s does not crash', async (_, path, text) => {
    await showImages(path === undefined ? {} : { path });
    expect(footer()).toHaveTextContent(text, { exact: true });
  });

  it('a failed fetch shows the error alert and an empty viewer; closing goes back', async () => {
    otherLoads();
    server.use(http.get(DETAIL, () => HttpResponse.json({ message: 'gone' }, { status: 404 })));
    await renderApp({ start: 'StackMenu', open: 'HandoverList' });
    openRoute(['StackMenu', 'HandoverImages'], { handover_code: 'OB1' });
    await settle();
    expect(lastAlert()?.message).toBe('gone');
    // Nothing to count: no "1 / 0".
    expect(footer()).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    await waitFor(() => expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'HandoverList']));
  });
});
