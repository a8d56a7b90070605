/*
 * Mounts the home stack against a faked server and opens a screen by route name, to check that the
 * route's `code` ends up in the lookup request.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef, renderWithProviders } from '../../test/render';
import { http, HttpResponse, server } from '../../test/server';
import { StackDashboardNavigator } from './StackDashboardNavigator';

jest.mock('../assets/sound/success.wav', () => 'success beep');

it('opens on the dashboard and hands "PickupAwaiting" its code, which it looks up', async () => {
  const asked: string[] = [];
  server.use(
    http.get('http://wms2.test/api-v2/pickup/list/', ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('q') ?? '');
      return HttpResponse.json({ results: [{ pickup_code: 'PK-1' }] });
    }),
  );
  renderWithProviders(<StackDashboardNavigator />);
  expect(await screen.findByTestId('dashboard-screen')).toBeTruthy();
  act(() => navigationRef.navigate('PickupAwaiting', { code: 'PK-1' }));
  expect(await screen.findByTestId('pickup-awaiting-summary')).toBeTruthy();
  // Exactly one lookup may go out; a request without `q` would be recorded as an empty text and
  // fail here.
  expect(asked).toEqual(['PK-1']);
});
