/*
 * Checks the floating upload button, the sheet it opens and the navigation that starts from a row,
 * all inside the rendered app tree rather than on isolated components. Entries go in as a list,
 * presses are fired by testID, and the results are read from the screen and from the menu stack's
 * routes and params. A second group reaches the same sheet from the menu instead of the button.
 * Tests that check the menu stack expect MenuList to remain at the bottom.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { StaffRole } from '../../core/roles';
import { storage } from '../../platform/storage';
import { colors } from '../../theme';
import type { UploadProgressEntry } from '../ProgressContext';
import {
  menuStackRoutes,
  menuTopParams,
  renderAppTree,
  settleTree,
} from '../../../test/support/appTree';
import { ProgressView } from './ProgressView';

/**
 * A finished upload: progress 100 enables its row, and the url gives it a thumbnail.
 */
const qcDone: UploadProgressEntry = {
  code: 'QcVD 1',
  tracking_code: 'TRK-001',
  note: 'box dented',
  action_name: 'QcScreens',
  url: 'https://cdn.test/v/qc1.mp4',
  image_name: 'qc1_compressed.mp4',
  progress: 100,
};
/**
 * An upload still running: it has neither url nor image_name, so its row shows the cloud icon and
 * the "Uploading..." text.
 */
const ukUploading: UploadProgressEntry = {
  code: 'UkVD 1',
  tracking_code: 'TRK-002',
  note: '',
  action_name: 'OrderUnknow',
  progress: 40,
};

/**
 * The list goes to both the tree and the button. onChangeShow goes to the tree alone, since
 * ProgressView takes it from the progress context and not from a prop.
 */
async function showButton(list: UploadProgressEntry[], onChangeShow = jest.fn()) {
  renderAppTree({ list, onChangeShow, overlay: <ProgressView datas={list} /> });
  await settleTree();
  return onChangeShow;
}

describe('ProgressView', () => {
  // The newest upload is the last entry, so the same two uploads give "40%" or the cloud depending
  // on their order. An undefined percent stands for the cloud.
  it.each([
    { what: 'an empty list', list: [], percent: undefined, shows: 'the cloud' },
    { what: 'a newest upload at 40', list: [qcDone, ukUploading], percent: '40%', shows: '40%' },
    {
      what: 'an older at 40 and a newer at 100',
      list: [ukUploading, qcDone],
      percent: undefined,
      shows: 'the cloud',
    },
    {
      what: 'a newest upload without progress',
      list: [{ code: 'x' }],
      percent: undefined,
      shows: 'the cloud',
    },
  ])('with $what the button shows $shows', async ({ list, percent }) => {
    await showButton(list as UploadProgressEntry[]);
    const button = within(screen.getByTestId('progress-button'));
    if (percent) {
      expect(button.getByText(percent)).toBeTruthy();
      expect(button.queryByTestId('progress-button-close')).toBeNull();
    } else {
      // The close control is drawn in the cloud branch alone, so finding it proves that no
      // percentage is shown.
      expect(button.getByTestId('progress-button-close')).toBeTruthy();
    }
  });

  it('its close control hides the button through onChangeShow(false)', async () => {
    const onChangeShow = await showButton([qcDone]);
    fireEvent.press(screen.getByTestId('progress-button-close'));
    expect(onChangeShow).toHaveBeenCalledWith(false);
  });

  it('lists every upload oldest first; only a finished one can be pressed', async () => {
    await showButton([ukUploading, qcDone]);
    fireEvent.press(screen.getByTestId('progress-button'));

    const rows = screen.getAllByTestId('progress-row');
    // The percentage is built as one template string, so `children` can be compared directly with
    // "40%" instead of an array of parts.
    expect(rows.map((row) => within(row).getByTestId('progress-percent').props.children)).toEqual([
      '40%',
      '100%',
    ]);
    expect(within(rows[0]).getByText('Uploading...')).toBeTruthy();
    expect(within(rows[0]).getByTestId('progress-percent')).toHaveStyle({
      color: colors.nivraBrand,
    });
    expect(within(rows[1]).getByText('qc1_compressed.mp4')).toBeTruthy();
    expect(within(rows[1]).getByTestId('progress-percent')).toHaveStyle({
      color: colors.darkgreen,
    });
    expect(within(rows[0]).queryByTestId('progress-thumbnail')).toBeNull();

    // The row at 40 is disabled: the press must neither close the sheet nor leave the home tab.
    fireEvent.press(rows[0]);
    expect(screen.getByTestId('progress-sheet')).toBeTruthy();
    expect(screen.getByText('home tab')).toBeTruthy();
  });

  it('a finished row opens its screen in the menu with its code and note, from the home tab', async () => {
    await showButton([qcDone]);
    fireEvent.press(screen.getByTestId('progress-button'));
    fireEvent.press(screen.getByTestId('progress-row'));
    await settleTree();

    expect(screen.queryByTestId('progress-sheet')).toBeNull();
    expect(menuTopParams()).toEqual({ tracking_code: 'TRK-001', note: 'box dented' });
    // MenuList lies under the opened screen although the menu tab had not been visited, so going
    // back leads to the list.
    expect(menuStackRoutes()).toEqual(['MenuList', 'QcScreens']);
  });

  it('the thumbnail closes the sheet and shows the uploaded video in the viewer', async () => {
    await showButton([qcDone]);
    fireEvent.press(screen.getByTestId('progress-button'));
    fireEvent.press(screen.getByTestId('progress-thumbnail'));
    await settleTree();

    expect(screen.queryByTestId('progress-sheet')).toBeNull();
    expect(screen.getByTestId('image-viewer-position')).toHaveTextContent('1 / 1');
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({ uri: qcDone.url });
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    // The viewer was pushed on the menu stack, so closing it uncovers MenuList.
    expect(menuStackRoutes()).toEqual(['MenuList']);
  });
});

describe("the menu's upload sheet", () => {
  it('lists the uploads and a finished unknown-order row opens "OrderUnknow"', async () => {
    // The profile has to be in storage before the tree is rendered, so that the role is there from
    // the first read.
    await storage.setItem('staff_profile', JSON.stringify({ role: StaffRole.LEADER }));
    // The running upload is turned into a finished one, because a row below 100 would ignore the
    // press.
    const finished = { ...ukUploading, progress: 100, url: 'https://cdn.test/v/uk.mp4' };
    renderAppTree({ list: [finished], onMenu: true });
    await settleTree();

    fireEvent.press(screen.getByText('Recently uploaded'));
    fireEvent.press(screen.getByTestId('progress-row'));

    expect(screen.queryByTestId('progress-sheet')).toBeNull();
    expect(menuTopParams()).toEqual({ tracking_code: 'TRK-002', note: '' });
    expect(menuStackRoutes()).toEqual(['MenuList', 'OrderUnknow']);
  });
});
