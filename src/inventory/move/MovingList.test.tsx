/*
 * Checks that the moving list can be opened as a route and that its controls leave the list empty.
 * One test drives the search field, the scan button and the pull handler in turn, then goes back
 * to the menu.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoutes, openRoute, renderApp } from '../../../test/appTree';
import { scanBarcode } from '../../../test/fakes/camera';
import { typeKeys } from '../../../test/render';
import { http, HttpResponse, server } from '../../../test/server';
import { storage } from '../../platform/storage';

describe('MovingList', () => {
  it('is a route of the menu stack: a search field over an empty list whose search, scan and pull do nothing', async () => {
    // Stored before the app renders, so the later press on the scan button finds the permission
    // granted and can reach the camera view.
    await storage.setItem('camera_permission', 'granted');
    await renderApp({ start: 'StackMenu' });
    // Recording starts after the app has rendered, so start-up requests before that point are not
    // counted against the list.
    const sent: string[] = [];
    server.use(
      http.all('*', ({ request }) => {
        sent.push(`${request.method} ${request.url}`);
        return HttpResponse.json({});
      }),
    );
    openRoute('MovingList');
    expect(currentRoutes().slice(-2)).toEqual(['StackMenu', 'MovingList']);
    const field = await screen.findByTestId('header-search-input');
    expect(field.props.placeholder).toBe('Search moving code');
    expect(screen.getByTestId('empty-search')).toHaveTextContent('No data available in table!');

    await typeKeys(field, 'MV-0001', { submit: true });
    fireEvent.press(screen.getByTestId('header-scan-button'));
    await screen.findByTestId('barcode-camera');
    await act(async () => scanBarcode('MV-0002'));
    await act(async () => screen.getByTestId('moving-list-rows').props.onRefresh());

    expect(sent).toEqual([]);
    expect(screen.getByTestId('empty-search')).toBeTruthy();
    expect(currentRoutes().slice(-1)).toEqual(['MovingList']);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(currentRoutes().slice(-1)).toEqual(['MenuList']);
  });
});
