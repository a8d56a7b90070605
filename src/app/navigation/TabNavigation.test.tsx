/*
 * Checks the tab bar at two levels. The first group renders the navigator alone and reads where it
 * landed from navigationRef; the other two start the whole app with renderApp, which covers the
 * preload of fonts and a language switch made through the settings. Font loading runs through a
 * mock that counts its calls and can be told to fail, and the KPI request gets an empty answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n';
import { appNavigation, renderApp } from '../../../test/appTree';
import { navigationRef, renderWithProviders } from '../../../test/render';
import { BottomTabNavigator } from './TabNavigation';
import { http, HttpResponse, server } from '../../../test/server';

// Lets a test make a shipped font fail to load.
const mockFonts = { fail: false, loads: 0 };
// Jest lifts this call above the imports, and lets the factory use an outside variable when its
// name starts with "mock". The object is read when a font load runs, by which time it is set.
jest.mock('../../platform/assets', () => {
  const actual = jest.requireActual('../../platform/assets');
  return {
    ...actual,
    loadFonts: async (fonts: Record<string, number>) => {
      mockFonts.loads += 1;
      if (mockFonts.fail) throw new Error('font file unreadable');
      return actual.loadFonts(fonts);
    },
  };
});
afterEach(() => {
  mockFonts.fail = false;
});

// The settings screen behind the menu loads the staff member's KPI figures.
beforeEach(() => {
  server.use(http.get('http://wms2.test/api-v2/kpi/staffs/', () => HttpResponse.json({})));
});

/**
 * Name of the tab in front, taken from the root state; undefined until a navigator has mounted.
 * Here the tab bar itself is the root navigator, so its routes are the tabs.
 */
function focusedTab() {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

describe('tab bar', () => {
  it('lays out the five tabs in order and opens on the home tab', async () => {
    renderWithProviders(<BottomTabNavigator />);
    // Other buttons may be on screen, so the tabs are picked out by the ", tab," in their
    // accessibility label. The order found is the order drawn.
    const labels = screen
      .getAllByRole('button')
      .map((tab) => tab.props.accessibilityLabel)
      .filter((label) => typeof label === 'string' && label.includes(', tab,'));
    expect(labels).toEqual([
      expect.stringContaining('Material'),
      expect.stringContaining('Pickup'),
      expect.stringContaining('Home'),
      expect.stringContaining('Cycle'),
      expect.stringContaining('More'),
    ]);
    await screen.findByText('Home');
    expect(focusedTab()).toBe('StackDashboardNavigator');
  });

  it('"More" always lands on the menu list', async () => {
    renderWithProviders(<BottomTabNavigator />);
    fireEvent.press(screen.getByText('More'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MenuList'));
    expect(focusedTab()).toBe('StackMenu');
    // From a screen deeper in the menu, "More" goes back to the one menu list, not a new copy.
    act(() => navigationRef.navigate('StackMenu', { screen: 'SettingsStaff', params: {} }));
    // The next press must start from a deeper screen; pressing while the list is still in front
    // would prove nothing.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('MenuList'));
    fireEvent.press(screen.getByText('More'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MenuList'));
    const tabs = navigationRef.getRootState();
    const menuStack = tabs?.routes.find((route) => route.name === 'StackMenu')?.state;
    // A press that pushed instead of going back would leave MenuList, SettingsStaff, MenuList
    // here.
    expect(menuStack?.routes.map((route) => route.name)).toEqual(['MenuList']);

    fireEvent.press(screen.getByText('Pickup'));
    expect(focusedTab()).toBe('PickupNavigator');
  });
});

describe('the screens behind sign-in', () => {
  it('load with the shipped fonts, and open with the platform defaults when one fails', async () => {
    // Set before the app renders, because the loads begin on the way up and a load that succeeded
    // is kept and not repeated.
    mockFonts.fail = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderApp();
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(mockFonts.loads).toBeGreaterThan(0);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('preload failed'),
      'font file unreadable',
    );
    warn.mockRestore();
  });
});

describe('a language switched in the settings', () => {
  // The language is shared by the whole module, so it would carry over into later tests. The reset
  // runs inside act because components still mounted may draw again.
  afterEach(() => act(() => setI18nConfig('en')));

  it('applies at once to the tab bar and the menu', async () => {
    await renderApp({ start: 'StackMenu' });
    fireEvent.press(await screen.findByTestId('menu-entry-screen.menu.settings'));
    fireEvent.press(await screen.findByTestId('settings-language-chip'));
    fireEvent.press(screen.getByTestId('settings-language-vi'));
    await waitFor(() => expect(appNavigation.getCurrentRoute()?.name).toBe('DashboardScreen'));

    for (const label of ['Vật liệu', 'Lấy hàng', 'Mở rộng']) {
      expect(await screen.findByText(label)).toBeTruthy();
    }
    // Finding the new labels is not enough: the old one must be gone too, or the bar would be
    // showing both languages.
    expect(screen.queryByText('More')).toBeNull();
    fireEvent.press(screen.getByText('Mở rộng'));
    expect(await screen.findByText('Cấu hình')).toBeTruthy();
    expect(screen.queryByText('Settings')).toBeNull();
  });
});
