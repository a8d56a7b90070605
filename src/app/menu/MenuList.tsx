/*
 * Draws the menu for the signed-in staff member's role. After mounting, it reads the role from the
 * stored profile and puts it in state with the three sections of menuTable; each render then
 * filters the sections by the permissions of their entries. Until that read ends, or when it gives
 * no role, the headings stand without entries. A press either navigates to the entry's route or,
 * for an entry without one, opens the upload sheet on the list that App keeps in ProgressContext.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StaffRole } from '../../core/roles';
import { readStaffProfile } from '../../core/staffProfile';
import { translate, useLanguage, type TextKey } from '../../i18n';
import { colors, device, gStyle, images } from '../../theme';
import { SvgLinearGradient } from '../../widgets/SvgLinearGradient';
import { useProgress } from '../ProgressContext';
import { ModalShowProgress } from '../upload/ModalShowProgress';
import { menuTable, type MenuEntry } from './menuTable';
import type { MenuStackParamList } from './StackMenu';

type Props = NativeStackScreenProps<MenuStackParamList, 'MenuList'>;

type Sections = {
  outbound: readonly MenuEntry[];
  inbound: readonly MenuEntry[];
  control: readonly MenuEntry[];
};

/**
 * The state before the profile is read: all three lists exist, so rendering needs no check for
 * missing ones.
 */
const noSections: Sections = { outbound: [], inbound: [], control: [] };

/** The stored profile's role; undefined when there is none or it cannot be read. */
async function storedRole(): Promise<number | undefined> {
  const profile = await readStaffProfile();
  // A role stored as text, such as "3", counts as none: permissions are compared strictly, so it
  // could match no number.
  return typeof profile?.role === 'number' ? profile.role : undefined;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The features without a tab of their own, each shown only to the roles listed for it. */
export function MenuList({ navigation }: Props) {
  // Throws outside App's provider. Each upload update renders the menu again, which keeps an open
  // sheet current.
  const { listProgress } = useProgress();
  const { width } = useWindowDimensions();
  useLanguage();
  // Undefined covers both "not read yet" and "no usable role"; the two look the same on screen.
  const [role, setRole] = useState<number | undefined>(undefined);
  const [sections, setSections] = useState<Sections>(noSections);
  const [showUpload, setShowUpload] = useState(false);

  // Read once per building: a later profile change shows when the screen is built again.
  useEffect(() => {
    // The read may end after the screen is gone; the flag then drops its result.
    let live = true;
    void storedRole().then((read) => {
      if (!live) return;
      setRole(read);
      // Filled even when no role was found, as the filter in entries lets nothing through without
      // one.
      setSections({
        outbound: menuTable.outboundMenu,
        inbound: menuTable.inboundMenu,
        control: menuTable.controlMenu,
      });
    });
    return () => {
      live = false;
    };
  }, []);

  const openEntry = (entry: MenuEntry) => {
    if (!entry.action) {
      setShowUpload(true);
      return;
    }
    // The cast is needed because the table's route names are not tied to their parameter types
    // here. It also turns off the check against MenuStackParamList, so a name in menuTable must
    // match a registered route.
    (navigation.navigate as (name: string, params?: object) => void)(entry.action, entry.parram);
  };

  const heading = (key: TextKey) => (
    <Text style={[gStyle.textNivraBold16, styles.heading]}>{translate(key)}</Text>
  );

  // Keeps the table's order. The key joins action and id, so ids must differ among entries with
  // the same action. The test id uses the text key, not the translation, and so stays the same in
  // every language.
  const entries = (list: readonly MenuEntry[]) =>
    list
      .filter((entry) => role !== undefined && entry.permission.includes(role))
      .map((entry) => (
        <TouchableOpacity
          key={`${entry.action}-${entry.id}`}
          activeOpacity={gStyle.activeOpacity}
          hitSlop={HIT_SLOP}
          onPress={() => openEntry(entry)}
          style={styles.card}
          testID={`menu-entry-${entry.title}`}
        >
          <Image source={images[entry.icon]} resizeMode="contain" style={styles.picture} />
          <Text numberOfLines={2} ellipsizeMode="tail" style={[gStyle.textNivra16, styles.title]}>
            {translate(entry.title)}
          </Text>
          <Entypo name="chevron-thin-right" size={14} color={colors.white} />
        </TouchableOpacity>
      ));

  // A picker gets the control entries alone, without even their heading, which is why that heading
  // sits inside the condition and its entries outside. The sheet is mounted only while open, so
  // closing it removes it from the tree.
  return (
    <View style={gStyle.container}>
      <SvgLinearGradient fill="#3d4c6c" height={device.iPhoneNotch ? 60 : 45} />
      <SafeAreaView edges={['left', 'right']} style={styles.flex}>
        <ScrollView contentContainerStyle={[styles.column, { width }]}>
          {role !== StaffRole.PICKER ? (
            <>
              {heading('screen.module.home.outbound')}
              {entries(sections.outbound)}
              {heading('screen.module.home.inbound')}
              {entries(sections.inbound)}
              {heading('screen.module.home.control')}
            </>
          ) : null}
          {entries(sections.control)}
        </ScrollView>
      </SafeAreaView>
      {showUpload ? (
        <ModalShowProgress datas={listProgress} showModal setShowModal={setShowUpload} />
      ) : null}
    </View>
  );
}

/**
 * The picture sets a card's height: 28 plus margins of 10 above and below is 48, and the card's
 * padding of 4 on each side makes 56. The title's 30 fits within that, and its flex pushes the
 * chevron to the right edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  column: {
    paddingTop: 20,
    paddingBottom: 100,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
  heading: { color: colors.greyLight, marginLeft: 15, marginVertical: 5 },
  card: {
    backgroundColor: colors.cardLight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginVertical: 4,
  },
  picture: { width: 28, height: 28, borderRadius: 6, margin: 10 },
  title: {
    flex: 1,
    color: colors.greyLight,
    height: 30,
    textAlignVertical: 'center',
  },
});
