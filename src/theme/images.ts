/*
 * Gives the app's bundled pictures names that screens can look up. The literal `table` pairs each
 * key with one `require`; `satisfies` checks the values yet keeps the exact key names, from which
 * `ImageKey` is derived. Other modules get `images`, a frozen copy of that table. React Native's
 * bundler resolves `require` at build time, so each path must stay a literal string and cannot be
 * put together from a key.
 */
import type { ImageRequireSource } from 'react-native';

// Menus and quick actions name their picture by a key held in data, and flags come from a
// warehouse's `country_code`; a null prototype makes any other key ("toString" included) find nothing.
const table = {
  user: require('../assets/images/user.png'),
  zone_pick: require('../assets/images/zone_pick.png'),
  VN: require('../assets/images/flag/vn.png'),
  ID: require('../assets/images/flag/id.png'),
  TH: require('../assets/images/flag/th.png'),
  PH: require('../assets/images/flag/ph.png'),
  MY: require('../assets/images/flag/my.png'),
  iconRudari: require('../assets/icon-notify.png'),
  handover: require('../assets/images/menu/handover.png'),
  rma: require('../assets/images/menu/rma_v1.png'),
  product: require('../assets/images/menu/product.png'),
  inbound: require('../assets/images/menu/inbound.png'),
  putaway: require('../assets/images/menu/putaway.png'),
  cycle: require('../assets/images/menu/cycle.png'),
  move: require('../assets/images/menu/move.png'),
  more: require('../assets/images/menu/more.png'),
  file_upload: require('../assets/images/file_upload.png'),
  empty_search: require('../assets/images/money.png'),
  priority: require('../assets/images/priority.png'),
  banner: require('../assets/images/11_11.png'),
  no_image_available: require('../assets/images/no_img.png'),
  pdf_file: require('../assets/images/pdf.png'),
  quality_control: require('../assets/images/menu/quality_control.png'),
  qc_standard_note: require('../assets/images/qc_standard.png'),
  main_menu: require('../assets/images/menu/main-menu.png'),
  backgroundSighIn: require('../assets/images/backgroundSignIn.png'),
  warehouse_import: require('../assets/images/menu/warehouse.png'),
  material_icon: require('../assets/images/material_icon.png'),
  configuration: require('../assets/images/person.png'),
  takeImage: require('../assets/images/takeImage.png'),
  addImage: require('../assets/images/addImage.png'),
  IconVN: require('../assets/images/flag/vietnam.jpg'),
  IconMY: require('../assets/images/flag/american.jpg'),
  upload: require('../assets/images/menu/upload.png'),
  pickup: require('../assets/images/menu/pickup.png'),
  shelves: require('../assets/images/menu/pickup.png'),
  return_box: require('../assets/images/menu/rma.png'),
  picking: require('../assets/images/menu/rma.png'),
  prePack: require('../assets/images/menu/pre-pack.png'),
  research: require('../assets/images/menu/research.png'),
  partTimeUser: require('../assets/images/menu/part_time_user.png'),
} satisfies Record<string, ImageRequireSource>;

/**
 * Follows the table by itself: removing an entry makes typed code that names its key stop
 * compiling. Keys that arrive as plain strings get no such check, so a lookup with one has to
 * allow for undefined.
 */
export type ImageKey = keyof typeof table;

/**
 * The entries are copied before the freeze because a frozen object takes no new ones. The copy is
 * needed since `table`, as an object literal, inherits from Object.prototype.
 */
export const images: Readonly<Record<ImageKey, ImageRequireSource>> = Object.freeze(
  Object.assign(Object.create(null), table),
);
