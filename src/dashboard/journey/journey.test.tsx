/*
 * Runs both journey screens against a faked server and checks lookup, pictures, errors and the
 * input field. Behaviour they share is run once per screen through SCREENS, while their
 * differences, such as the fallback code and the field after a failure, have tests of their own.
 * Tests that follow a press mount the app's real navigators with openInApp; those about answers
 * and input mount the screen alone with open. The server answer has to be set before the screen is
 * mounted, because a route code is looked up at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  appNavigation,
  currentRoute,
  currentRoutes,
  renderApp,
  stackRoutes,
} from '../../../test/appTree';

import { alerts } from '../../../test/fakes/alert';
import { audioState } from '../../../test/fakes/audio';
import { deviceFacts } from '../../../test/fakes/device';
import { secureValues } from '../../../test/fakes/secureStore';
import { system } from '../../../test/fakes/system';
import { renderScreen, typeKeys } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { colors } from '../../theme';

import { ModalTimelineTracking } from './ModalTimelineTracking';
import { ModelTimelineTracking } from './ModelTimelineTracking';

// Each sound becomes a plain string, so a test can tell from audioState.played which one was
// played.
jest.mock('../../assets/sound/error.wav', () => 'error beep');
jest.mock('../../assets/sound/success.wav', () => 'success beep');

const JOURNEY = 'http://wms.test/api/reports/journey/';

/**
 * The second step alone has status 116 and thus pictures. Its own code HO-9 differs from its
 * waybill number WB-1, so the tests can tell which of the two was opened.
 */
const STEPS = [
  {
    status_id: 'Created',
    status_code: 100,
    staff_email: 'a@x.test',
    created_date: '2024-06-01 08:00',
  },
  {
    status_id: 'Shipped',
    status_code: 116,
    tracking_code: 'HO-9',
    carrier_tracking_code: 'WB-1',
    is_show_table: true,
    staff_email: 'b@x.test',
    created_date: '2024-06-02 09:00',
  },
];

/**
 * Answers journey requests with the given status and returns the list of asked paths. The list is
 * filled while the test runs, so it must be read after the lookup; an empty list proves that no
 * request was sent.
 */
function journeyAnswer(status: number, steps: unknown[] = STEPS) {
  const asked: string[] = [];
  server.use(
    http.get(`${JOURNEY}*`, ({ request }) => {
      // The pathname keeps its percent encoding, which lets a test check how the code was escaped.
      asked.push(new URL(request.url).pathname);
      return HttpResponse.json(
        status === 200
          ? {
              results: {
                journey_list: steps,
                order_info: { carrier_name: 'Fast', quantity: 3, carrier_tracking_code: 'WB-1' },
              },
            }
          : { message: 'nope' },
        { status },
      );
    }),
  );
  return asked;
}

const SCREENS = [
  ['ModelTimelineTracking', ModelTimelineTracking],
  ['ModalTimelineTracking', ModalTimelineTracking],
] as const;

// Broad answers for the requests of the surrounding app. Handlers added later are tried first, so
// journeyAnswer, called inside a test, takes precedence over the wildcard for the same host.
beforeEach(() => {
  server.use(
    // What the home tab loads for itself, beneath a screen opened in the app's navigators.
    http.get('http://wms2.test/*', () => HttpResponse.json({})),
    http.get('http://wms.test/api/*', () => HttpResponse.json({})),
  );
});

/** Where a press on a step leads from each screen: over the tab bar, or in the menu tab. */
const PICTURES_AT: Record<string, string[]> = {
  ModelTimelineTracking: ['App', 'HandoverImages'],
  ModalTimelineTracking: ['StackMenu', 'HandoverImages'],
};

/** The screen in the app's own navigators, as a press elsewhere in the app opens it. */
async function openInApp(name: string, tracking_code: string | null) {
  await renderApp({ open: name, params: { tracking_code, is_show: true } });
}

/** The press stayed on the journey: nothing was opened over it. */
async function stayedOn(name: string) {
  // Lets pending promise callbacks run first; without this a navigation still on its way would be
  // missed and the check would pass too early.
  await act(async () => undefined);
  expect(currentRoute().name).toBe(name);
}

/**
 * Mounts the screen without the rest of the app. The extra Auth route gives the end of a session
 * somewhere to go.
 */
function open(name: string, component: any, tracking_code: string | null) {
  renderScreen({
    name,
    component,
    params: { tracking_code, is_show: true },
    otherRoutes: ['Auth'],
  });
}

describe.each(SCREENS)('%s', (name, component) => {
  it('looks up the order of its route at once and opens the handover pictures from any step', async () => {
    const asked = journeyAnswer(200);
    await openInApp(name, 'OD 1/2');
    expect(await screen.findByText('Journey of orders')).toBeTruthy();
    // The space and the slash of "OD 1/2" must arrive as %20 and %2F: a bare slash would split the
    // code into two path segments.
    expect(asked).toEqual(['/api/reports/journey/OD%201%2F2']);
    expect(screen.getByTestId('journey-order')).toHaveTextContent(/^Fast3 pcs.*WB-1$/);
    expect(screen.getByText('View image')).toBeTruthy();
    expect(screen.getByText('WB-1', { exact: true })).toBeTruthy();
    // Position decides the accent colour, not status: the first step has it although the second is
    // the handover.
    expect(screen.getByTestId('timeline-circle-0')).toHaveStyle({
      backgroundColor: colors.nivraBrand,
    });
    expect(screen.getByTestId('timeline-circle-1')).toHaveStyle({
      backgroundColor: colors.greyInactive,
    });
    // The stack is noted before the press, so the last check can show that exactly one route was
    // added to it.
    const below = stackRoutes();
    // Step 0 is no handover step, yet the press opens HO-9, since the code is searched among all
    // entries.
    fireEvent.press(screen.getByTestId('timeline-entry-0'));
    await waitFor(() => expect(currentRoutes().slice(-2)).toEqual(PICTURES_AT[name]));
    expect(currentRoute().params).toEqual({ handover_code: 'HO-9', load_local: false });
    // One screen pushed over the journey, in the stack that holds it.
    expect(stackRoutes()).toEqual([...below, 'HandoverImages']);
  });

  it('ends the session on a 403', async () => {
    // A token is stored first, so that its absence afterwards proves the 403 removed it.
    secureValues.set('staff_token', 't');
    journeyAnswer(403);
    open(name, component, 'OD1');
    await waitFor(() => expect(system.restarts).toBe(1));
    expect(secureValues.has('staff_token')).toBe(false);
  });

  // A missing order and a server error are treated alike: both end in the error beep and the empty
  // view, with no alert.
  it.each([404, 500])('beeps without an alert on a %i and clears the code', async (status) => {
    journeyAnswer(status);
    open(name, component, null);
    await typeKeys(screen.getByTestId('header-search-input'), 'OD404', { submit: true });
    await waitFor(() => expect(audioState.played).toEqual(['error beep']));
    expect(alerts).toEqual([]);
    expect(screen.getByTestId('journey-empty')).toBeTruthy();
  });

  it('does nothing on a press when no step has pictures', async () => {
    // Status 100 marks no handover step, so there is neither a picture button nor a code to open.
    journeyAnswer(200, [STEPS[0]]);
    await openInApp(name, 'OD1');
    fireEvent.press(await screen.findByTestId('timeline-entry-0'));
    expect(screen.queryByText('View image')).toBeNull();
    await stayedOn(name);
  });
});

describe('the two journey screens', () => {
  // After a failure, the root screen keeps the typed text under iOS, where its header key stays
  // the same, and loses it under Android, where the header is remounted. The menu screen empties
  // the field under iOS too.
  it.each([
    ['ModelTimelineTracking', 'iOS', 'OD404', ModelTimelineTracking],
    ['ModelTimelineTracking', 'Android', '', ModelTimelineTracking],
    ['ModalTimelineTracking', 'iOS', '', ModalTimelineTracking],
  ] as const)(
    'a failed lookup on %s under %s leaves %j in the field',
    async (name, os, left, component) => {
      deviceFacts.osName = os;
      journeyAnswer(404);
      open(name, component, null);
      await typeKeys(screen.getByTestId('header-search-input'), 'OD404', { submit: true });
      await waitFor(() => expect(audioState.played).toEqual(['error beep']));
      expect(screen.getByTestId('header-search-input').props.value).toBe(left);
    },
  );

  it('opened from the dashboard, the menu screen waits for a code', async () => {
    const asked = journeyAnswer(200);
    open('ModalTimelineTracking', ModalTimelineTracking, null);
    expect(screen.getByTestId('journey-empty')).toHaveTextContent(
      'Search for the order number / tracking code',
    );
    // Submitting an empty field must not send a request; the list is checked before a real code is
    // typed.
    await typeKeys(screen.getByTestId('header-search-input'), '', { submit: true });
    expect(asked).toEqual([]);
    await typeKeys(screen.getByTestId('header-search-input'), 'OD7', { submit: true });
    expect(await screen.findByText('Journey of orders')).toBeTruthy();
    expect(asked).toEqual(['/api/reports/journey/OD7']);
  });

  it.each([
    ['ModalTimelineTracking', { handover_code: 'WB-1', load_local: false }],
    ['ModelTimelineTracking', null],
  ])('a handover step without its own code, on %s', async (name, params) => {
    // With an empty tracking_code, the menu screen falls back to the waybill number WB-1. The root
    // screen leaves such a step out of its search, finds no code and stays where it is, which the
    // null in the table stands for.
    journeyAnswer(200, [{ ...STEPS[1], tracking_code: '' }]);
    await openInApp(name, 'OD1');
    fireEvent.press(await screen.findByTestId('timeline-entry-0'));
    if (!params) return stayedOn(name);
    await waitFor(() => expect(currentRoutes().slice(-2)).toEqual(PICTURES_AT[name]));
    expect(currentRoute().params).toEqual(params);
  });
});

describe("the journey's pictures in the app's navigators", () => {
  beforeEach(() => {
    // Answers the picture request for HO-9 with one image, so these tests go on past the
    // navigation to the picture itself.
    server.use(
      http.get('http://wms2.test/api-v2/handover/detail/HO-9/', () =>
        HttpResponse.json({ document_infos: ['http://img.test/ho-9.png'] }),
      ),
    );
    journeyAnswer(200);
  });

  it('the journey over the tab bar, opened as a handover row opens it, shows the pictures', async () => {
    await renderApp({
      open: 'ModelTimelineTracking',
      params: { tracking_code: 'OD1', is_show: true },
    });
    fireEvent.press(await screen.findByTestId('timeline-entry-0'));
    await waitFor(() => expect(currentRoutes()).toEqual(['App', 'HandoverImages']));
    expect(currentRoute().params).toEqual({ handover_code: 'HO-9', load_local: false });
    expect(await screen.findByTestId('image-viewer-picture')).toBeTruthy();
    // Going back must reveal the journey again, which shows that the pictures were pushed over it
    // and did not replace it.
    act(() => appNavigation.goBack());
    expect(currentRoutes()).toEqual(['App', 'ModelTimelineTracking']);
  });

  it('the menu journey, opened from the dashboard search, shows the pictures', async () => {
    await renderApp({
      open: 'ModalTimelineTracking',
      params: { tracking_code: null, is_show: true },
    });
    // The route holds no code here, so the typed one starts the lookup that brings the entries to
    // press.
    await typeKeys(screen.getByTestId('header-search-input'), 'OD1', { submit: true });
    fireEvent.press(await screen.findByTestId('timeline-entry-1'));
    await waitFor(() => expect(currentRoutes().slice(-2)).toEqual(['StackMenu', 'HandoverImages']));
    expect(currentRoute().params).toEqual({ handover_code: 'HO-9', load_local: false });
    expect(await screen.findByTestId('image-viewer-picture')).toBeTruthy();
  });
});
