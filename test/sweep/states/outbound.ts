// The outbound screens brought into the states their write controls need: a handover ready to
// approve, a refused order awaiting its reason, a B2B outbound taking one more order, and the
// two quality-control reports ready to submit. Codes are the stand-in's seeded records.
import type { PickedMedia } from '../../../src/platform/media';
import { mediaFake } from '../../fakes/media';
import { press, scanInto, typeInto, type PreparedState, type Step } from '../steps';

// OB-0099 (Metro Post, order OD-2005) is the seeded outbound; BB3001 is a B2B order of Swift
// Express with three boxes, BB3002 another of the same carrier; RET-0002 awaits its check.
const OUTBOUND = { ob_code: 'OB-0099', carrier_name: 'Metro Post' };

/** The library answers `picked` from now on, then `testID` is pressed and its upload lands. */
const choosePicture =
  (testID: string, picked: PickedMedia): Step =>
  async (path) => {
    mediaFake.nextPick = picked;
    await press(testID)(path);
  };

const LIBRARY_PHOTO: PickedMedia = { uri: 'file:///library/parcel.jpg', type: 'image' };

export const OUTBOUND_STATES: readonly PreparedState[] = [
  {
    route: 'ApproveHandover',
    state: 'the driver typed, a photo added and the driver signed',
    params: OUTBOUND,
    steps: [
      typeInto('driver-name', 'Hoa Le'),
      typeInto('driver-phone', '0902000001'),
      choosePicture('add-photo', LIBRARY_PHOTO),
      press('open-signature'),
      press('signature-confirm'),
    ],
  },
  {
    route: 'RejectHandover2',
    state: 'a refused order scanned and its reasons shown',
    params: { code: OUTBOUND.ob_code },
    steps: [scanInto('refuse-input', 'OD-2005')],
  },
  {
    route: 'CreateHandoverB2B',
    state: 'every box of the first order scanned and one more order typed in the add sheet',
    params: { carrier_name: 'Swift Express', handoverType: 2, order_type: 'b2b' },
    steps: [
      scanInto('b2b-order-input', 'BB3001'),
      ...[1, 2, 3].map((box) => scanInto('b2b-box-input', `BB3001-${box}`)),
      press('b2b-add'),
      typeInto('add-order-input', 'BB3002'),
    ],
  },
  {
    route: 'QcScreens',
    state: 'a returned order with a picture and a note',
    params: { tracking_code: 'RET-0002' },
    steps: [choosePicture('qc-picture', LIBRARY_PHOTO), typeInto('qc-note', 'Seal intact')],
  },
  {
    route: 'OrderUnknow',
    state: 'a code typed and a picture added',
    steps: [typeInto('uk-code', 'UNK-7001'), choosePicture('uk-library', LIBRARY_PHOTO)],
  },
];
