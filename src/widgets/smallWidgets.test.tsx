/*
 * Renders the small widgets one at a time and checks what a screen using them depends on: the
 * styles and texts they draw and the arguments they pass to their callbacks. Elements are found by
 * test id, text or component type, and styles are flattened before single values are compared. The
 * groups that replace Math.random or the timers put the real ones back after each test, so the
 * others run unaffected.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Modal, StyleSheet } from 'react-native';

import { Avatar } from './Avatar';
import { Badge } from './Badge';
import { EmptySearch } from './EmptySearch';
import { ImageListView } from './ImageListView';
import { ListCarrierName } from './ListCarrierName';
import { ModalHeader } from './ModalHeader';
import { ToastAlert } from './ToastAlert';
import { TouchIcon } from './TouchIcon';

/**
 * A style prop may be a nested array; flatten merges it with later entries winning, so one final
 * value can be read per property.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Badge', () => {
  // Each row holds a case name, the style passed in and the colours expected; %s puts the name in
  // the test title.
  it.each([
    ['the default style', undefined, { backgroundColor: '#12b661', color: '#fff' }],
    [
      'a given style without colour, nothing of the default merged in',
      { backgroundColor: '#333', borderWidth: 1 },
      { backgroundColor: '#333', color: undefined },
    ],
  ])('draws %s', (_case, style, expected) => {
    render(<Badge name="Awaiting" style={style} testID="badge" />);
    const box = styleOf(screen.getByTestId('badge'));
    expect(box.backgroundColor).toBe(expected.backgroundColor);
    // The border is expected in the text's colour. In the second case both must be undefined,
    // which shows that the default's white does not leak into a given style.
    expect(box.borderColor).toBe(expected.color);
    expect(styleOf(screen.getByText('Awaiting')).color).toBe(expected.color);
  });

  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Badge testID="badge" />);
    expect(screen.getByText('Badge')).toBeTruthy();
    expect(screen.getByTestId('badge')).toBeDisabled();
    rerender(<Badge testID="badge" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('badge'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Avatar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('without a picture may change colour on each drawing', () => {
    // The one-off values are handed out in order: the first draw gets 0 and the redraw 0.99, as
    // long as each draw asks for one number.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99);
    const { rerender } = render(<Avatar text="AN" left={0} />);
    const first = styleOf(screen.getByTestId('avatar-initial')).backgroundColor;
    // A changed left gives the component a new prop, so the redraw would not be skipped even if
    // equal props were.
    rerender(<Avatar text="AN" left={-8} />);
    const second = styleOf(screen.getByTestId('avatar-initial')).backgroundColor;
    expect(screen.getByText('AN')).toBeTruthy();
    expect([first, second]).toEqual(['#3e5afd', '#404040']);
  });

  it('with a picture does not show the text', () => {
    render(<Avatar image="https://img/a.png" value="https://img/a.png" text="AN" />);
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'https://img/a.png' });
    // queryByText gives null for a missing text where getByText would throw, so absence can be
    // asserted.
    expect(screen.queryByText('AN')).toBeNull();
  });
});

describe('ModalHeader', () => {
  it('keeps a title between two empty cells when it has no icons', () => {
    render(<ModalHeader text="Choose a carrier" />);
    expect(screen.getByText('Choose a carrier')).toBeTruthy();
    expect(screen.queryByTestId('modal-header-left')).toBeNull();
    expect(screen.queryByTestId('modal-header-right')).toBeNull();
  });

  it('calls leftPress and rightPress from its icons', () => {
    const leftPress = jest.fn();
    const rightPress = jest.fn();
    render(
      <ModalHeader
        left={<Feather name="chevron-left" color="#fff" />}
        right={<Feather name="x" color="#fff" />}
        leftPress={leftPress}
        rightPress={rightPress}
      />,
    );
    fireEvent.press(screen.getByTestId('modal-header-left'));
    fireEvent.press(screen.getByTestId('modal-header-right'));
    // Both counts are read after both presses, so a handler reached from both icons would show 2
    // instead of 1.
    expect([leftPress.mock.calls.length, rightPress.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('TouchIcon', () => {
  it('draws its icon at 24 unless told otherwise and reaches 5 beyond it, or to 44×44', () => {
    render(<TouchIcon icon={<Feather name="x" />} onPress={jest.fn()} testID="touch" />);
    expect(screen.UNSAFE_getByType(Feather).props.size).toBe(24);
    // The reach fills the icon up to 44: 24 + 2 × 10 = 44.
    expect(screen.getByTestId('touch').props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 10,
      right: 10,
    });
    // A second render points screen at the new tree, so the queries below see the big icon.
    render(
      <TouchIcon icon={<Feather name="x" />} iconSize={40} onPress={jest.fn()} testID="big" />,
    );
    // An icon of 40 would need just 2 a side to reach 44, so the minimum of 5 applies and the
    // touch area becomes 50.
    expect(screen.getByTestId('big').props.hitSlop).toEqual({
      top: 5,
      bottom: 5,
      left: 5,
      right: 5,
    });
  });
});

describe('ListCarrierName', () => {
  it('in zone mode reports only the identifier and shows the note', () => {
    const onPress = jest.fn();
    render(
      <ListCarrierName
        avarta
        carrier_name="ZONE-A"
        courier_id="ZONE-A"
        is_select="ZONE-A"
        quantity={1234}
        text_note1="screen.module.pickup.create.text_1"
        text_note2="screen.module.staff_report.text2"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('carrier-row'));
    // Comparing the whole list of calls checks the number of calls and of arguments together: one
    // call with one argument, where logo mode below passes three.
    expect(onPress.mock.calls).toEqual([['ZONE-A']]);
    // The anchors make the pattern match the entire text, with 1234 grouped as 1,234.
    expect(screen.getByText(/^There are 1,234 orders$/)).toBeTruthy();
    expect(screen.getByTestId('carrier-selected')).toBeTruthy();
  });

  it('in logo mode reports name, logo address and identifier, in that order', () => {
    const onPress = jest.fn();
    render(
      <ListCarrierName
        carrier_name="Fast Post"
        courier_id={7}
        logo_carrier="https://logo/fast.svg"
        is_select={8}
        is_show_note={false}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('carrier-row'));
    expect(onPress.mock.calls).toEqual([['Fast Post', 'https://logo/fast.svg', 7]]);
    // is_select is 8 and courier_id is 7, so the row is not the chosen one and has no mark; in the
    // zone test above the two are equal.
    expect(screen.queryByTestId('carrier-selected')).toBeNull();
  });
});

describe('ImageListView', () => {
  const pictures = [{ uri: 'file:///1.jpg' }, { uri: 'file:///2.jpg' }, { uri: 'file:///3.jpg' }];

  // The index counts from 0 and the shown position from 1: index 2 gives "3 / 3", and a missing
  // index opens on the first picture.
  it.each([
    [2, '3 / 3'],
    [undefined, '1 / 3'],
  ])('index %p opens on position %s', (index, shown) => {
    render(
      <ImageListView listImages={pictures} index={index} visible onCloseViewImage={jest.fn()} />,
    );
    expect(screen.getByTestId('image-viewer-position')).toHaveTextContent(shown);
  });

  it('its footer follows a swipe', () => {
    render(<ImageListView listImages={pictures} visible onCloseViewImage={jest.fn()} />);
    const { width } = Dimensions.get('window');
    // No real scrolling happens in a test, so the end of the swipe is sent by hand. A page is as
    // wide as the window, so an offset of one width is index 1, shown as "2 / 3".
    fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    expect(screen.getByTestId('image-viewer-position')).toHaveTextContent('2 / 3');
  });

  // Each row carries a function, not a result, because the elements it looks up exist only once
  // the test has rendered the viewer.
  it.each([
    ['its close control', () => fireEvent.press(screen.getByTestId('image-viewer-close'))],
    ['the system back', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s calls onCloseViewImage', (_case, dismiss) => {
    const onCloseViewImage = jest.fn();
    render(<ImageListView listImages={pictures} visible onCloseViewImage={onCloseViewImage} />);
    dismiss();
    expect(onCloseViewImage).toHaveBeenCalledTimes(1);
  });
});

describe('ToastAlert', () => {
  // The fake clock must be in place before the toast mounts, or a timer it starts would run on
  // real time and advancing the clock would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one notice per mounting, with the text it was mounted with', async () => {
    const { rerender } = render(<ToastAlert textAlert="Wrong location" alertType="error" />);
    expect(screen.getByText('Wrong location')).toBeTruthy();
    // The same component at the same place is updated, not mounted anew, so the first text has to
    // stay.
    rerender(<ToastAlert textAlert="Another" alertType="error" />);
    expect(screen.getByText('Wrong location')).toBeTruthy();
    expect(screen.queryByText('Another')).toBeNull();
    // The async act lets state updates and promises set off by the timers finish before the toast
    // is looked for.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.queryByTestId('toast-alert')).toBeNull();
  });
});

describe('EmptySearch', () => {
  it('shows the empty-state text under its animation', () => {
    render(<EmptySearch />);
    expect(screen.getByText('No data available in table!')).toBeTruthy();
    expect(screen.getByTestId('animation')).toBeTruthy();
  });
});
