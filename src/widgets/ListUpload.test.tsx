/*
 * Renders ListUpload inside a small stateful parent and drives it by test id. Removals are checked
 * twice over: in the list handed to the callback and in what stays on screen. Presses on tiles are
 * followed into the picture viewer or the video player, and then back out through their close
 * buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { ImageListView } from './ImageListView';
import { ListUpload, type MediaItem } from './ListUpload';

const video: MediaItem = { type_upload: 'video', uri: 'https://cdn.test/v/clip.mp4' };
const pictures: MediaItem[] = [1, 2, 3].map((n) => ({
  type_upload: 'image',
  uri: `https://cdn.test/i/p${n}.jpg`,
}));

/**
 * Stands in for the owner of the list. ListUpload draws what it is given, so a removed tile
 * disappears only because the new list comes back through `setList`.
 */
function Owner({ start, onChange }: { start: MediaItem[]; onChange?: (l: MediaItem[]) => void }) {
  const [list, setList] = useState(start);
  return (
    <ListUpload
      listData={list}
      setListData={(next) => {
        onChange?.(next);
        setList(next);
      }}
    />
  );
}

describe('ListUpload', () => {
  it('removing the only entry hands on an empty list and shows nothing', () => {
    const onChange = jest.fn();
    render(<Owner start={[pictures[0]]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('upload-remove-0'));
    expect(onChange).toHaveBeenCalledWith([]);
    expect(screen.queryByTestId('upload-tile-0')).toBeNull();
  });

  it('removes exactly the entry at the pressed position', () => {
    const onChange = jest.fn();
    render(<Owner start={[video, ...pictures]} onChange={onChange} />);
    // Position 2 counts the video at 0, so it names the second picture and leaves the first and
    // third.
    fireEvent.press(screen.getByTestId('upload-remove-2'));
    expect(onChange).toHaveBeenCalledWith([video, pictures[0], pictures[2]]);
  });

  it('opens the viewer on the pressed picture, among all entries, videos included', () => {
    render(<Owner start={[video, ...pictures]} />);
    fireEvent.press(screen.getByTestId('upload-tile-2'));

    // The index is zero-based and the viewer's label is one-based: tile 2 of four entries reads "3
    // / 4".
    expect(screen.getByTestId('image-viewer-position')).toHaveTextContent('3 / 4');
    expect(screen.UNSAFE_getByType(ImageListView).props.listImages).toEqual(
      [video, ...pictures].map(({ uri, type_upload }) => ({ uri, type_upload })),
    );
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('plays a video tile in the player until it is closed', () => {
    render(<Owner start={[video, pictures[0]]} />);
    // the tile itself shows the video, cropped and looping
    expect(screen.getByTestId(`video:${video.uri}`).props.accessibilityLabel).toBe('cover loop');
    fireEvent.press(screen.getByTestId('upload-tile-0'));
    // One match is the tile, which stays mounted, and the other is the player.
    expect(screen.getAllByTestId(`video:${video.uri}`)).toHaveLength(2);
    // the system back action leaves the player open
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getAllByTestId(`video:${video.uri}`)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('video-close'));
    expect(screen.getAllByTestId(`video:${video.uri}`)).toHaveLength(1);
  });
});
