/*
 * Checks the time-window sheet against a fixed clock time, with a fake date picker whose next
 * answer each test sets beforehand. Most checks end by pressing the search button and reading the
 * start and end passed to `onSelect`, in unix seconds. The last group opens the picker to see
 * which locale a stored profile gives it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { datePickerFake } from '../../test/fakes/datePicker';
import { storage } from '../platform/storage';
import { ModelDate, datePresets } from './ModelDate';

// 2024-03-20 09:30 UTC
const NOW = Date.UTC(2024, 2, 20, 9, 30) / 1000;

/**
 * Opens the sheet with a window of eight days ending at NOW; `props` is spread last, so a test can
 * override any of it.
 */
function renderSheet(props: Partial<Parameters<typeof ModelDate>[0]> = {}) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  render(
    <ModelDate
      isVisible
      fromTime={NOW - 691200}
      toTime={NOW}
      onSelect={onSelect}
      onClose={onClose}
      {...props}
    />,
  );
  return { onSelect, onClose };
}

describe('ModelDate', () => {
  // Several tests freeze the clock, and this restores it even after a failed one.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['To day', 0, 86820],
    ['7 days ago', 1, 691200],
    ['14 days ago', 2, 1296000],
    ['1 month ago', 3, 2678400],
  ])(
    '"%s" sets the start %#: toTime minus its length, the end unchanged',
    (title, index, length) => {
      jest.useFakeTimers().setSystemTime(new Date(NOW * 1000));
      expect(datePresets[index].length).toBe(length);
      // A start of 0 is far from every preset, so the reported start can only come from the
      // pressed chip.
      const { onSelect } = renderSheet({ fromTime: 0 });

      fireEvent.press(screen.getByText(title));
      fireEvent.press(screen.getByText('Apply Filter'));

      // For "To day" the start is 86820 s before 20 March 09:30 UTC, which is 19 March 09:23.
      expect(onSelect).toHaveBeenCalledWith(NOW - length, NOW);
      expect(screen.getByTestId(`date-preset-${index}`).props.accessibilityState).toEqual({
        selected: true,
      });
    },
  );

  // The end moves to 25 March, but the start is still counted from 20 March. Counting from the
  // picked end would give 24 March 11:53 instead.
  it("counts a preset back from the owner's toTime even after the end was picked", async () => {
    jest.useFakeTimers().setSystemTime(new Date(NOW * 1000));
    const { onSelect } = renderSheet();
    // The 750 ms are there to show that the reported end is cut to whole seconds.
    datePickerFake.nextDate = new Date(Date.UTC(2024, 2, 25, 12, 0, 0, 750));

    fireEvent.press(screen.getByTestId('model-date-to'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    fireEvent.press(screen.getByText('To day'));
    fireEvent.press(screen.getByTestId('model-date-search'));

    expect(onSelect).toHaveBeenCalledWith(NOW - 86820, Date.UTC(2024, 2, 25, 12) / 1000);
  });

  it('moves only the value whose picker is open, in whole seconds', () => {
    const { onSelect } = renderSheet();
    // Months are zero-based in `Date.UTC`, so this is 2 February, shown below as 2024-02-02.
    datePickerFake.nextDate = new Date(Date.UTC(2024, 1, 2, 3, 4, 5, 999));

    fireEvent.press(screen.getByTestId('model-date-from'));
    expect(screen.getByTestId('date-picker:From time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker-confirm'));

    expect(screen.queryByTestId('date-picker:From time')).toBeNull();
    expect(screen.getByText('2024-02-02')).toBeTruthy();
    fireEvent.press(screen.getByTestId('model-date-search'));
    // The end is still NOW, and the 999 ms are dropped, not rounded up to the next second.
    expect(onSelect).toHaveBeenCalledWith(Date.UTC(2024, 1, 2, 3, 4, 5) / 1000, NOW);
  });

  it('writes dates in UTC: 03:00 at UTC+7 shows the day before', () => {
    const localThreeAm = Date.UTC(2024, 2, 9, 20, 0) / 1000; // 10 March 03:00 at UTC+7
    renderSheet({ fromTime: localThreeAm });
    expect(screen.getByText('2024-03-09')).toBeTruthy();
  });

  // The sheet neither swaps nor rejects a reversed window; an owner receives it as it stands, here
  // with a start 100 s after the end.
  it('hands a start later than the end on unchanged', () => {
    const { onSelect } = renderSheet({ fromTime: NOW + 100 });
    fireEvent.press(screen.getByTestId('model-date-search'));
    expect(onSelect).toHaveBeenCalledWith(NOW + 100, NOW);
  });

  it('a cancelled picker changes nothing', () => {
    const { onSelect } = renderSheet();
    fireEvent.press(screen.getByTestId('model-date-from'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.queryByTestId('date-picker:From time')).toBeNull();
    fireEvent.press(screen.getByTestId('model-date-search'));
    // The window is the one the sheet was mounted with.
    expect(onSelect).toHaveBeenCalledWith(NOW - 691200, NOW);
  });

  it('closes through onClose only, never onSelect', () => {
    const { onSelect, onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('model-date-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows a spinner while loading, and searching still reports', () => {
    const { onSelect } = renderSheet({ isLoading: true });
    // The spinner takes the place of the button text, so the button has to be found by its test
    // id.
    expect(screen.queryByText('Apply Filter')).toBeNull();
    fireEvent.press(screen.getByTestId('model-date-search'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // Closing through `isVisible` leaves the component and its state mounted. The preset pressed
  // before closing is therefore what the search reports after reopening: 1296000 s, or 15 days,
  // before NOW.
  it('kept mounted, it keeps an abandoned pick for the next opening', () => {
    const onSelect = jest.fn();
    function Owner() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <ModelDate
            isVisible={open}
            fromTime={NOW - 691200}
            toTime={NOW}
            onSelect={onSelect}
            onClose={() => setOpen(false)}
          />
          <Text onPress={() => setOpen(true)}>open filter</Text>
        </>
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByText('14 days ago'));
    fireEvent.press(screen.getByTestId('model-date-close'));
    fireEvent.press(screen.getByText('open filter'));
    fireEvent.press(screen.getByTestId('model-date-search'));
    expect(onSelect).toHaveBeenCalledWith(NOW - 1296000, NOW);
  });
});

describe('DatePickerBase locale', () => {
  it.each([
    [{ country_id: 237 }, 'vi_VN'],
    [{ country_id: 1 }, 'en_GB'],
    [undefined, 'vi'],
  ])('profile %j gives %s', async (profile, locale) => {
    // Stored before rendering so the picker can find it; the row without a profile checks the
    // fallback locale.
    if (profile) await storage.setItem('staff_profile', JSON.stringify(profile));
    renderSheet();
    fireEvent.press(screen.getByTestId('model-date-from'));
    // Lets the asynchronous profile read finish before the locale is looked up.
    await act(async () => undefined);
    // The space after the locale matters: without it, the expected "vi" would also match "vi_VN".
    expect(screen.getByText(new RegExp(`^picker From time ${locale} `))).toBeTruthy();
  });
});
