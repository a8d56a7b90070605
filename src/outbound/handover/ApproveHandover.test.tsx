/*
 * Drives the handover approval screen through its controls against a fake server, with camera,
 * picture library, signature pad and alerts replaced by fakes. `serve` sets the answers and
 * records what was sent; then `show` mounts the screen alone or `showInApp` places it in the real
 * navigators, and small helpers type, add photos and sign. Tests that look at the stack of screens
 * need the app form. Photos and signature are uploaded as they are made, so the approval itself
 * carries just their addresses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts, lastAlert, pressAlertButton } from '../../../test/fakes/alert';
import { mediaFake } from '../../../test/fakes/media';
import { pressShutter } from '../../../test/camera';
import { signatureFake } from '../../../test/fakes/signature';
import { system } from '../../../test/fakes/system';
import {
  appNavigation,
  currentRoute,
  currentRoutes,
  openRoute,
  renderApp,
  stackRoutes,
} from '../../../test/appTree';
import { renderScreen, typeKeys } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { heldAnswer, settle } from '../../../test/settle';
import { ApproveHandover } from './ApproveHandover';

const V2 = 'http://wms2.test/api-v2';

/**
 * Uploads are recorded by file name, approvals by their code and full body, both in order of
 * arrival.
 */
type Sent = { approvals: { path: string; body: Record<string, unknown> }[]; uploads: string[] };

/** Uploads answer `/media/<file name>`; `upload` and `approve` may be replaced per test. */
function serve(
  over: {
    /**
     * May return a promise, which lets a test hold the answer back and look at the screen
     * meanwhile.
     */
    upload?: (name: string) => Response | Promise<Response>;
    approve?: () => Response | Promise<Response>;
    drivers?: () => Response;
  } = {},
) {
  // The handlers go on filling this object after it is returned, so a test should settle before
  // reading it.
  const sent: Sent = { approvals: [], uploads: [] };
  server.use(
    http.post(`${V2}/upload/image/`, async ({ request }) => {
      const form = (await request.formData()) as unknown as { get(name: string): File };
      const file = form.get('file');
      // Noted before the answer is made, so refused and held uploads are counted too.
      sent.uploads.push(file.name);
      return over.upload
        ? over.upload(file.name)
        : HttpResponse.json({ url: `http://cdn/${file.name}` }, { status: 201 });
    }),
    http.put(`${V2}/handover/approved/:code/`, async ({ request, params }) => {
      // Recorded before `approve` runs, which is how the held approval can be counted.
      sent.approvals.push({ path: String(params.code), body: (await request.json()) as never });
      return over.approve ? over.approve() : HttpResponse.json({ message: 'ok' });
    }),
    http.get(`${V2}/handover/driver/list/`, () =>
      over.drivers
        ? over.drivers()
        : HttpResponse.json([
            { driver_name: 'Minh', driver_phone: '0901', driver_vehicle: '59A-123' },
            { driver_name: 'Tuan', driver_phone: '0902' },
          ]),
    ),
  );
  return sent;
}

/**
 * Mounts the screen alone, with the other routes given by name. The blank in 'OB 1' also tests
 * that the code survives the trip through the URL.
 */
function show() {
  renderScreen({
    name: 'ApproveHandover',
    component: ApproveHandover,
    params: { ob_code: 'OB 1', carrier_name: 'GHN' },
    otherRoutes: ['HandoverList', 'HandoverImages', 'Auth'],
  });
}

/** The approval in the app's own navigators, opened from the handover list. */
async function showInApp() {
  // These catch-alls match GET alone, so the upload and approval handlers of `serve` still answer.
  // MSW tries the latest handlers first, however, so they hide its driver list; the picker tests
  // use `show` instead.
  server.use(
    // What the menu and the list beneath load for themselves.
    http.get('http://wms2.test/*', () => HttpResponse.json({})),
    http.get('http://wms.test/api/*', () => HttpResponse.json({})),
  );
  await renderApp({ start: 'StackMenu', open: 'HandoverList' });
  openRoute('ApproveHandover', { ob_code: 'OB 1', carrier_name: 'GHN' });
  await settle();
}

/** The menu stack shows the viewer above the approval; its parameters. */
async function viewerOpened() {
  // Routes are listed from the bottom of the stack to the top, so this also proves that the
  // approval stays beneath the viewer.
  await waitFor(() =>
    expect(stackRoutes('StackMenu')).toEqual([
      'MenuList',
      'HandoverList',
      'ApproveHandover',
      'HandoverImages',
    ]),
  );
  expect(currentRoutes()).toEqual(['App', 'TabNavigation', 'StackMenu', 'HandoverImages']);
  return currentRoute().params;
}

const type = (id: string, text: string) => typeKeys(screen.getByTestId(id), text);

async function addLibraryPhoto(name: string) {
  // Must be set before the press, which reads it. Pressing with no pick prepared acts as a
  // cancelled pick.
  mediaFake.nextPick = { uri: `file:///lib/${name}`, type: 'image' };
  fireEvent.press(screen.getByTestId('add-photo'));
  await settle();
}

/**
 * Opens the pad, confirms and waits for the upload. After a refused upload the sheet is still open
 * when this returns.
 */
async function sign() {
  fireEvent.press(screen.getByTestId('open-signature'));
  fireEvent.press(screen.getByTestId('signature-confirm'));
  await settle();
}

/**
 * A photo tile carries its address as label, and the empty tile an empty one, so [''] means no
 * photos.
 */
const tiles = () => screen.getAllByTestId('photo-tile').map((t) => t.props.accessibilityLabel);
/**
 * Returns the ids of the lines now on screen in this fixed order, whatever order they appeared in.
 */
const errorLines = () =>
  ['driver-name-error', 'driver-phone-error', 'photo-error', 'signature-error'].filter((id) =>
    screen.queryByTestId(id),
  );

describe('ApproveHandover: checks before sending', () => {
  it('a fresh screen sends nothing and shows all four error lines', async () => {
    const sent = serve();
    show();
    fireEvent.press(screen.getByTestId('approve-handover'));
    await settle();
    expect(sent.approvals).toHaveLength(0);
    for (const text of [
      'Please enter name',
      'Please enter phone',
      'Please upload images',
      'Please enter signature',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The lines follow later edits.
    await type('driver-name', 'Minh');
    expect(errorLines()).toEqual(['driver-phone-error', 'photo-error', 'signature-error']);
  });

  // Everything but the photo is filled in, so the single remaining line shows that each field is
  // checked by itself.
  it('name, phone and signature without a photo: nothing sent, only the photo line', async () => {
    const sent = serve();
    show();
    await type('driver-name', 'Minh');
    await type('driver-phone', '0901');
    await sign();
    fireEvent.press(screen.getByTestId('approve-handover'));
    await settle();
    expect(sent.approvals).toHaveLength(0);
    expect(errorLines()).toEqual(['photo-error']);
    // Missing input is reported beside the fields, not in an alert.
    expect(alerts).toHaveLength(0);
  });
});

describe('ApproveHandover: approving', () => {
  it('sends the typed driver, the photo then the signature, and the alert leads to the list', async () => {
    const sent = serve();
    await showInApp();
    await type('driver-name', 'Minh');
    await type('driver-phone', '0901');
    await addLibraryPhoto('p1.jpg');
    await sign();
    // The picture is picked at full quality and unedited; it is the compression to width 480 that
    // makes it smaller.
    expect(mediaFake.picks).toEqual([{ kind: 'images', allowsEditing: false, quality: 1 }]);
    expect(mediaFake.compressed).toEqual([{ uri: 'file:///lib/p1.jpg', maxWidth: 480 }]);
    // Both files are already uploaded before the approve button is pressed.
    expect(sent.uploads).toEqual(['p1.jpg.compressed.jpg', 'signature_1.png']);
    fireEvent.press(screen.getByTestId('approve-handover'));
    await settle();
    // With a typed driver, an untouched vehicle field is sent as an empty text. A driver picked
    // without a vehicle leaves the key out, as the picker test shows.
    expect(sent.approvals).toEqual([
      {
        path: 'OB 1',
        body: {
          driver_vehicle: '',
          driver_phone: '0901',
          driver_name: 'Minh',
          image_links: ['http://cdn/p1.jpg.compressed.jpg', 'http://cdn/signature_1.png'],
        },
      },
    ]);
    expect(lastAlert()).toMatchObject({
      title: undefined,
      message: 'Handover successfully. Please send this handover info to Courier man',
    });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Confirm']);
    // The button's handler navigates, so it runs inside `act` for the screen to be updated.
    act(() => pressAlertButton('Confirm'));
    // Back on the list it was opened from, with no second copy of it.
    await waitFor(() => expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'HandoverList']));
    expect(currentRoute()).toEqual({ name: 'HandoverList', params: {} });
  });

  it('a second press while the approval runs sends nothing more; afterwards it can be pressed again', async () => {
    // The handler waits on `wait` until the test calls `release`, which keeps the approval running
    // in between.
    const approving = heldAnswer();
    const sent = serve({
      approve: async () => {
        await approving.wait;
        return HttpResponse.json({ message: 'busy' }, { status: 500 });
      },
    });
    show();
    await type('driver-name', 'Minh');
    await type('driver-phone', '0901');
    await addLibraryPhoto('p1.jpg');
    await sign();
    fireEvent.press(screen.getByTestId('approve-handover'));
    await settle();
    // The first request is still held here, so this press falls into a running approval.
    fireEvent.press(screen.getByTestId('approve-handover'));
    await act(async () => approving.release());
    await settle();
    expect(sent.approvals).toHaveLength(1);
    expect(lastAlert()?.message).toBe('busy');
    // A failure keeps every input, so the next press sends the same again.
    fireEvent.press(screen.getByTestId('approve-handover'));
    await settle();
    expect(sent.approvals).toHaveLength(2);
    expect(sent.approvals[1].body).toEqual(sent.approvals[0].body);
  });

  it.each([
    ['a 403 on the approval', 'approve'],
    ['a 403 on a photo upload', 'upload'],
  ] as const)('%s shows the alert and ends the session', async (_, where) => {
    // A function rather than one shared response, so each request gets a fresh body to read.
    const denied = () => HttpResponse.json({ message: 'denied' }, { status: 403 });
    const sent = serve(where === 'approve' ? { approve: denied } : { upload: denied });
    show();
    await type('driver-name', 'Minh');
    await type('driver-phone', '0901');
    await addLibraryPhoto('p1.jpg');
    // In the upload case the photo itself is refused, so the test stops there with no tile added
    // and never reaches the approval.
    if (where === 'approve') {
      await sign();
      fireEvent.press(screen.getByTestId('approve-handover'));
      await settle();
      expect(sent.approvals).toHaveLength(1);
    } else {
      expect(tiles()).toEqual(['']);
    }
    expect(lastAlert()?.message).toBe('denied');
    await settle();
    // The end of the session shows up as a restart of the app, and there must be exactly one.
    expect(system.restarts).toBe(1);
  });
});

describe('ApproveHandover: photos', () => {
  it('keeps at most three photos, drops a fourth silently, and removes keeping the order', async () => {
    serve();
    show();
    expect(tiles()).toEqual(['']);
    // Each photo is awaited in turn, so the order of the tiles is fixed and 'd.jpg' is the one
    // over the limit.
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg']) await addLibraryPhoto(name);
    const url = (n: string) => `http://cdn/${n}.compressed.jpg`;
    expect(tiles()).toEqual([url('a.jpg'), url('b.jpg'), url('c.jpg')]);
    expect(alerts).toHaveLength(0);
    // Index 1 is 'b.jpg', so 'a.jpg' and 'c.jpg' close up in their old order.
    fireEvent.press(screen.getAllByTestId('photo-tile-remove')[1]);
    expect(tiles()).toEqual([url('a.jpg'), url('c.jpg')]);
    // Once 'a.jpg' is gone, 'c.jpg' moves to index 0, so the same press repeated empties the list.
    fireEvent.press(screen.getAllByTestId('photo-tile-remove')[0]);
    fireEvent.press(screen.getAllByTestId('photo-tile-remove')[0]);
    expect(tiles()).toEqual(['']);
  });

  it('a camera shot is compressed to width 480 and uploaded; "Take photo" is busy meanwhile', async () => {
    const uploading = heldAnswer();
    const sent = serve({
      upload: async (name) => {
        await uploading.wait;
        // Status 200 here, where `serve` answers 201 by default: both must count as a successful
        // upload.
        return HttpResponse.json({ url: `http://cdn/${name}` }, { status: 200 });
      },
    });
    show();
    fireEvent.press(screen.getByTestId('take-photo'));
    expect(await screen.findByTestId('photo-camera')).toBeTruthy();
    expect(screen.getByTestId('camera-close').props.accessibilityState?.disabled).toBeFalsy();
    await pressShutter();
    // The camera closes while the upload is still held, so the busy mark has to show on the screen
    // behind it.
    await waitFor(() => expect(screen.queryByTestId('photo-camera')).toBeNull());
    await settle();
    expect(screen.getByTestId('take-photo-busy')).toBeTruthy();
    // Just the button that started the upload turns busy.
    expect(screen.queryByTestId('add-photo-busy')).toBeNull();
    await act(async () => uploading.release());
    await settle();
    expect(mediaFake.compressed).toEqual([{ uri: 'file:///shot-1.jpg', maxWidth: 480 }]);
    expect(sent.uploads).toEqual(['shot-1.jpg.compressed.jpg']);
    expect(tiles()).toEqual(['http://cdn/shot-1.jpg.compressed.jpg']);
    expect(screen.queryByTestId('take-photo-busy')).toBeNull();
  });

  it('a cancelled pick changes nothing; an upload answer without an address adds nothing', async () => {
    // A success status without `url` gives nothing to show or send, so it is treated as a failure
    // with the general message.
    const sent = serve({ upload: () => HttpResponse.json({}, { status: 201 }) });
    show();
    fireEvent.press(screen.getByTestId('add-photo'));
    await settle();
    expect(sent.uploads).toHaveLength(0);
    await addLibraryPhoto('a.jpg');
    expect(tiles()).toEqual(['']);
    expect(lastAlert()?.message).toBe('An error occurred, please try again later');
  });

  it('a tile opens the viewer on the whole list at that tile', async () => {
    serve();
    await showInApp();
    await addLibraryPhoto('a.jpg');
    await addLibraryPhoto('b.jpg');
    // The second tile is pressed, so the viewer must get both addresses and start at index 1
    // rather than receive that photo alone.
    fireEvent.press(screen.getAllByTestId('photo-tile')[1]);
    expect(await viewerOpened()).toEqual({
      handover_code: null,
      path: [
        { uri: 'http://cdn/a.jpg.compressed.jpg' },
        { uri: 'http://cdn/b.jpg.compressed.jpg' },
      ],
      index: 1,
    });
  });
});

describe('ApproveHandover: driver picker', () => {
  it('lists the carrier drivers; a pick without a vehicle fills name and phone and sends no vehicle', async () => {
    let asked = '';
    const sent = serve();
    // Added after `serve`, so it is tried before the driver list there. The null entry checks that
    // a broken record does not stop the others from being listed.
    server.use(
      http.get(`${V2}/handover/driver/list/`, ({ request }) => {
        asked = new URL(request.url).search;
        return HttpResponse.json([
          { driver_name: 'Minh', driver_phone: '0901', driver_vehicle: '59A-123' },
          { driver_name: 'Tuan', driver_phone: '0902' },
          null,
        ]);
      }),
    );
    show();
    // Typed beforehand so that the later empty value proves the pick cleared it, not that the
    // field was blank all along.
    await type('driver-vehicle', 'typed');
    fireEvent.press(screen.getByTestId('driver-book'));
    await settle();
    expect(asked).toBe('?carrier_name=GHN');
    expect(screen.getByText('0901 - 59A-123')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('driver-row')[1]);
    expect(screen.queryByTestId('driver-sheet')).toBeNull();
    expect(screen.getByTestId('driver-name').props.value).toBe('Tuan');
    expect(screen.getByTestId('driver-phone').props.value).toBe('0902');
    expect(screen.getByTestId('driver-vehicle').props.value).toBe('');
    await addLibraryPhoto('a.jpg');
    await sign();
    fireEvent.press(screen.getByTestId('approve-handover'));
    await settle();
    // JSON drops undefined keys but keeps empty texts, so a `driver_vehicle` of '' would fail this
    // comparison.
    expect(sent.approvals[0].body).toEqual({
      driver_phone: '0902',
      driver_name: 'Tuan',
      image_links: ['http://cdn/a.jpg.compressed.jpg', 'http://cdn/signature_1.png'],
    });
  });

  // A failed request and an answer of the wrong shape must look the same to the user: no rows and
  // no alert.
  it.each([
    ['a 500', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['a record instead of a list', () => HttpResponse.json({ results: [] })],
  ])('%s leaves the sheet empty and silent; its chevron closes it', async (_, drivers) => {
    serve({ drivers });
    show();
    fireEvent.press(screen.getByTestId('driver-book'));
    await settle();
    expect(screen.queryAllByTestId('driver-row')).toHaveLength(0);
    expect(alerts).toHaveLength(0);
    fireEvent.press(screen.getByTestId('driver-sheet-close'));
    expect(screen.queryByTestId('driver-sheet')).toBeNull();
  });
});

describe('ApproveHandover: signature', () => {
  it('a second signature replaces the first and goes last', async () => {
    const sent = serve();
    await showInApp();
    await type('driver-name', 'Minh');
    await type('driver-phone', '0901');
    await addLibraryPhoto('a.jpg');
    await sign();
    // Gives the second signature its own file name, and thereby its own address, so the two can be
    // told apart.
    signatureFake.nextSave = 'file:///cache/signature_2.png';
    await sign();
    // The signature opens by itself, without the photos, hence one entry and index 0.
    fireEvent.press(screen.getByTestId('signature-tile'));
    expect(await viewerOpened()).toEqual({
      handover_code: null,
      path: [{ uri: 'http://cdn/signature_2.png' }],
      index: 0,
    });
    // The approval stayed mounted beneath the viewer, so its inputs are still there for the press
    // that follows.
    act(() => appNavigation.goBack());
    fireEvent.press(screen.getByTestId('approve-handover'));
    await settle();
    expect(sent.approvals[0].body.image_links).toEqual([
      'http://cdn/a.jpg.compressed.jpg',
      'http://cdn/signature_2.png',
    ]);
  });

  it.each([
    ['uploaded', () => HttpResponse.json({ url: 'http://cdn/s.png' }, { status: 201 })],
    ['refused', () => HttpResponse.json({ message: 'too big' }, { status: 413 })],
  ])(
    'the saved signature picture leaves the device once its upload is %s',
    async (_case, upload) => {
      // The promise's executor runs at once, so `release` is set before anything calls it; the `!`
      // tells TypeScript so.
      let release!: () => void;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      serve({
        upload: async () => {
          await held;
          return upload();
        },
      });
      show();
      fireEvent.press(screen.getByTestId('open-signature'));
      fireEvent.press(screen.getByTestId('signature-confirm'));
      // Lets the steps up to the upload run while the answer is still held back.
      await act(async () => undefined);
      // Still needed while it goes up.
      expect(signatureFake.discarded).toEqual([]);
      await act(async () => release());
      // The file is removed after the answer has been handled, so the check waits for it. A
      // refusal removes it as well.
      await waitFor(() =>
        expect(signatureFake.discarded).toEqual(['file:///cache/signature_1.png']),
      );
    },
  );

  it('a failed upload keeps the sheet open with its buttons usable again; "Clear" empties the pad', async () => {
    serve({ upload: () => HttpResponse.json({ message: 'too big' }, { status: 413 }) });
    show();
    // With no signature there is nothing to view, so the tile is disabled. It must still be so at
    // the end, since the refused upload left none.
    expect(screen.getByTestId('signature-tile').props.accessibilityState?.disabled).toBe(true);
    await sign();
    expect(lastAlert()?.message).toBe('too big');
    expect(screen.getByTestId('signature-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signature-clear'));
    expect(signatureFake.clears).toBe(1);
    fireEvent.press(screen.getByTestId('signature-close'));
    expect(screen.queryByTestId('signature-sheet')).toBeNull();
    expect(screen.getByTestId('signature-tile').props.accessibilityState?.disabled).toBe(true);
  });

  it('"Confirm" pressed twice while the upload runs saves once', async () => {
    const uploading = heldAnswer();
    const sent = serve({
      upload: async (name) => {
        await uploading.wait;
        return HttpResponse.json({ url: `http://cdn/${name}` }, { status: 201 });
      },
    });
    show();
    fireEvent.press(screen.getByTestId('open-signature'));
    fireEvent.press(screen.getByTestId('signature-confirm'));
    await settle();
    // The sheet is still open during the upload, so its button can be pressed again.
    fireEvent.press(screen.getByTestId('signature-confirm'));
    await act(async () => uploading.release());
    await settle();
    // One save means the second press is stopped before it reaches the pad, not just before the
    // upload.
    expect(signatureFake.saves).toBe(1);
    expect(sent.uploads).toEqual(['signature_1.png']);
    expect(screen.queryByTestId('signature-sheet')).toBeNull();
    expect(screen.getByTestId('signature-tile').props.accessibilityState?.disabled).toBe(false);
  });
});

describe('ApproveHandover: in the app', () => {
  // Answers the requests of the handover list and returns the query of each list load, so a test
  // can count reloads.
  function serveList() {
    const loads: string[] = [];
    server.use(
      http.get(`${V2}/handover/list/`, ({ request }) => {
        loads.push(new URL(request.url).search);
        return HttpResponse.json({ count: 0, results: [] });
      }),
      http.get(`${V2}/order/count-handover-order-by-carrier/`, () => HttpResponse.json([])),
      http.get('http://wms.test/api/handover/report/', () =>
        HttpResponse.json({ results: { awaiting_handover: 0 } }),
      ),
    );
    return loads;
  }

  // In the second case another screen lies between the list and the approval, and "Confirm" must
  // remove both.
  it.each([
    ['from the list', ['HandoverList']],
    ['after a B2B outbound was built', ['HandoverList', 'CreateHandoverB2B']],
  ])(
    'approved %s, "Confirm" goes back to the list beneath, and back again leaves it',
    async (_case, below) => {
      serve();
      const loads = serveList();
      // Starts the app directly instead of through `showInApp`, whose catch-all handlers would be
      // tried before those of `serveList`.
      await renderApp({ start: 'StackMenu' });
      for (const name of below) openRoute(name, { carrier_name: 'GHN' });
      openRoute('ApproveHandover', { ob_code: 'OB 1', carrier_name: 'GHN' });
      await settle();
      await type('driver-name', 'Minh');
      await type('driver-phone', '0901');
      await addLibraryPhoto('p1.jpg');
      await sign();
      // Taken once the first loads are done, so that a higher count afterwards must come from the
      // return to the list.
      const before = loads.length;
      fireEvent.press(screen.getByTestId('approve-handover'));
      await settle();
      act(() => pressAlertButton('Confirm'));
      await settle();
      expect(stackRoutes('StackMenu')).toEqual(['MenuList', 'HandoverList']);
      expect(currentRoute()).toEqual({ name: 'HandoverList', params: {} });
      // The list reloads on its return, showing the fresh state.
      expect(loads.length).toBeGreaterThan(before);
      // One step back reaches the menu, which proves that no second copy of the list was left
      // beneath.
      act(() => appNavigation.goBack());
      expect(stackRoutes('StackMenu')).toEqual(['MenuList']);
    },
  );
});
