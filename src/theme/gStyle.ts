/*
 * Builds the table of shared styles that screens refer to by name. The plain definitions are
 * worked out once at load from the colours, fonts and device flags; the exported table holds a
 * getter for each, which passes its definition to StyleSheet.create on first read and keeps the
 * result. Reading a name is therefore what makes its style, while listing the names makes none.
 * The table's type is taken from the definitions, so a new entry there needs no second
 * declaration.
 */
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { device } from './device';
import { fonts } from './fonts';

// Spacing is on an 8-point grid: the number in a name times 8, "Half" being 4.
const grid = (n: number) => n * 8;
/**
 * Text styles set only family and size, so colour comes from the screen. The family was already
 * chosen for the platform when the fonts module loaded.
 */
const regular = (fontSize: number) => ({ fontFamily: fonts.regular, fontSize });
/**
 * Weight comes from the family name alone, with no fontWeight: 14 on iOS gives HelveticaNeue-Bold
 * at 14.
 */
const bold = (fontSize: number) => ({ fontFamily: fonts.bold, fontSize });

/**
 * The satisfies check at the end rejects an entry that is no valid style but keeps the exact keys,
 * which a Record annotation would widen to any string. Values are fixed at load: iconRight gets
 * top 57 on an iPhone window 844 high and 40 on one 667 high, and does not move if the window
 * changes later. Key order matters too, since the exported table repeats it.
 */
const definitions = {
  container: { backgroundColor: colors.blackBg, flex: 1 },
  containerSpaceBetween: {
    backgroundColor: colors.blackBg,
    flex: 1,
    justifyContent: 'space-between',
  },
  containerBottom: {
    alignItems: 'center',
    backgroundColor: colors.blackBg,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    position: 'absolute',
    width: '100%',
  },
  containerModel: { backgroundColor: '#222222', flex: 1 },
  containerAbsolute: { bottom: 0, position: 'absolute', width: '100%', zIndex: 50 },
  shadowBox: {
    elevation: 3,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
  },
  percentBar: { backgroundColor: colors.borderLight, height: 1, marginTop: 8, width: '100%' },
  flexBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  tabItemStyle: {
    backgroundColor: colors.yellow,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    height: 2,
    marginTop: 3,
    width: '100%',
  },
  flexCenter: { alignItems: 'center', justifyContent: 'center' },
  flexRow: { flexDirection: 'row' },
  flexRowCenterAlign: { alignItems: 'center', flexDirection: 'row' },
  flexRowCenter: { alignItems: 'center', flexDirection: 'row', justifyContent: 'center' },
  flexRowSpace: { flexDirection: 'row', justifyContent: 'space-between' },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  flex3: { flex: 3 },
  flex4: { flex: 4 },
  flex5: { flex: 5 },
  navHeaderStyle: { backgroundColor: colors.black, borderBottomWidth: 0, elevation: 0 },

  textNivra8: regular(8),
  textNivra10: regular(10),
  textNivra12: regular(12),
  textNivra14: regular(14),
  textNivra16: regular(16),
  textNivra18: regular(18),
  textNivra20: regular(20),
  textNivra22: regular(22),
  textNivraBold10: bold(10),
  textNivraBold12: bold(12),
  textNivraBold14: bold(14),
  textNivraBold13: bold(13),
  textNivraBold16: bold(16),
  textNivraBold18: bold(18),
  textNivraBold20: bold(20),
  textNivraBold22: bold(22),
  textNivraBold24: bold(24),
  textNivraBold26: bold(26),
  textNivraBold28: bold(28),
  textNivraBold30: bold(30),
  textNivraBold32: bold(32),
  textNivraBold34: bold(34),
  textNivraBold36: bold(36),
  textNivraBold38: bold(38),

  spacer1: { height: grid(1) },
  spacer2: { height: grid(2) },
  spacer3: { height: grid(3) },
  // Off the grid (24, not 32): screens depend on the exact value.
  spacer4: { height: 24 },
  spacer6: { height: grid(6) },
  spacer8: { height: grid(8) },
  spacer11: { height: grid(11) },
  spacer16: { height: grid(16) },
  spacer24: { height: grid(24) },
  spacer48: { height: grid(48) },
  spacer64: { height: grid(64) },
  spacer88: { height: grid(88) },
  spacer128: { height: grid(128) },
  spacer1W: { width: grid(1) },
  spacer2W: { width: grid(2) },
  spacer3W: { width: grid(3) },

  mB1: { marginBottom: grid(1) },
  mB2: { marginBottom: grid(2) },
  mB3: { marginBottom: grid(3) },
  mB4: { marginBottom: grid(4) },
  mB8: { marginBottom: grid(8) },
  // Off the grid (192, not 176), like spacer4.
  mB22: { marginBottom: 192 },
  mL1: { marginLeft: grid(1) },
  mL2: { marginLeft: grid(2) },
  mL3: { marginLeft: grid(3) },
  mL4: { marginLeft: grid(4) },
  mR1: { marginRight: grid(1) },
  mR2: { marginRight: grid(2) },
  mR3: { marginRight: grid(3) },
  mR4: { marginRight: grid(4) },
  mR8: { marginRight: grid(8) },
  mR16: { marginRight: grid(16) },
  mR24: { marginRight: grid(24) },
  mR48: { marginRight: grid(48) },
  mR64: { marginRight: grid(64) },
  mTHalf: { marginTop: 4 },
  mT1: { marginTop: grid(1) },
  mT2: { marginTop: grid(2) },
  mT3: { marginTop: grid(3) },
  mT4: { marginTop: grid(4) },
  mT8: { marginTop: grid(8) },
  mT16: { marginTop: grid(16) },
  mH1: { marginHorizontal: grid(1) },
  mH2: { marginHorizontal: grid(2) },
  mH3: { marginHorizontal: grid(3) },
  mH4: { marginHorizontal: grid(4) },
  mH24: { marginHorizontal: grid(24) },
  mV1: { marginVertical: grid(1) },
  mV2: { marginVertical: grid(2) },
  mV3: { marginVertical: grid(3) },
  mV4: { marginVertical: grid(4) },
  mV16: { marginVertical: grid(16) },
  mV24: { marginVertical: grid(24) },
  mV32: { marginVertical: grid(32) },
  pHalf: { padding: 4 },
  p1: { padding: grid(1) },
  p2: { padding: grid(2) },
  p3: { padding: grid(3) },
  pB1: { paddingBottom: grid(1) },
  pB2: { paddingBottom: grid(2) },
  pB3: { paddingBottom: grid(3) },
  pL1: { paddingLeft: grid(1) },
  pL2: { paddingLeft: grid(2) },
  pL3: { paddingLeft: grid(3) },
  pR1: { paddingRight: grid(1) },
  pR2: { paddingRight: grid(2) },
  pR3: { paddingRight: grid(3) },
  pT1: { paddingTop: grid(1) },
  pT2: { paddingTop: grid(2) },
  pT3: { paddingTop: grid(3) },
  pHHalf: { paddingHorizontal: 4 },
  pH1: { paddingHorizontal: grid(1) },
  pH2: { paddingHorizontal: grid(2) },
  pH3: { paddingHorizontal: grid(3) },

  iconRight: {
    alignItems: 'center',
    backgroundColor: colors.cardLight,
    borderRadius: 17.5,
    height: 35,
    justifyContent: 'center',
    position: 'absolute',
    right: 15,
    top: device.iPhoneNotch ? 57 : 40,
    width: 35,
    zIndex: 100,
  },
} satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;

type Styles = typeof definitions;

/**
 * The press opacity and the shared styles; a name not listed here finds nothing. A browser
 * build turns each style into CSS rules when it is made, so each is made on first use: the
 * sign-in screen uses a handful of the table.
 */
export const gStyle: Readonly<{ activeOpacity: number } & Styles> = (() => {
  // With no prototype, a name such as "toString" gives undefined instead of an inherited function
  // that would end up in a style list.
  const table = Object.create(null) as { activeOpacity: number } & Styles;
  // A plain number, not a style, so it bypasses StyleSheet. Being set before the loop, it comes
  // first among the keys.
  table.activeOpacity = 0.7;
  // Object.keys is typed as string[], so the cast restores the exact names; it holds because
  // definitions is a literal with no other keys.
  for (const key of Object.keys(definitions) as (keyof Styles)[]) {
    // Declared inside the loop, so each getter closes over its own slot and one style can never be
    // returned for another.
    let made: Styles[typeof key] | undefined;
    // Properties defined this way are hidden from Object.keys and spreading unless marked
    // enumerable. Spreading the table reads each getter and so makes every style at once.
    Object.defineProperty(table, key, {
      enumerable: true,
      // create takes a map of styles, so the definition is wrapped under its key and taken out
      // again. The first read of flex1 fills the slot; later reads return that same object, so its
      // identity is stable between renders.
      get: () => (made ??= StyleSheet.create({ [key]: definitions[key] })[key]),
    });
  }
  // Freezing must come after the loop, as no property can be added afterwards. It does not stop
  // the lazy making: the slots are closure variables, not properties of the table.
  return Object.freeze(table);
})();
