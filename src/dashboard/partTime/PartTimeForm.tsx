/*
 * Draws the form for a part-time worker: name, phone, department and, at the end, either the
 * create button or the created password. It keeps no state: each value comes in through the props
 * and each edit or press goes out through a callback, so a field changes only when the parent
 * passes a new value back. The parent also says when error texts may appear, through attempted,
 * and ends the form's work by passing a password.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate, type TextKey } from '../../i18n';
import { colors, gStyle } from '../../theme';
import { TextInputComponent } from '../../widgets/TextInputComponent';
import { PART_TIME_PACKER, PART_TIME_PICKER } from './partTimeInput';

/**
 * The buttons in display order. The role number is at once the React key, the value handed to
 * onRole and the ending of the test id, so it must be unique here.
 */
const DEPARTMENTS: { role: number; label: TextKey }[] = [
  { role: PART_TIME_PACKER, label: 'screen.module.part_time_user.packer' },
  { role: PART_TIME_PICKER, label: 'screen.module.part_time_user.picker' },
];

/**
 * The values are owned by the parent; a callback that does not lead to new props leaves the form
 * as it was.
 */
type Props = {
  idNumber: string;
  /**
   * Adds the badge beside the id number and changes nothing else in the form.
   */
  isNew: boolean;
  /**
   * Holds the error texts back until it is true, so an untouched form shows none. With attempted
   * true and an empty fullname, the name error appears; it goes away as soon as the parent passes
   * a name.
   */
  attempted: boolean;
  fullname: string;
  phone: string;
  /**
   * The parent's verdict on a phone number that is filled in. An empty phone shows the same
   * message without it, but neither case shows anything before attempted is true.
   */
  phoneError: boolean;
  /**
   * Compared with each department's role to mark the chosen button; a number that matches neither
   * leaves both unmarked.
   */
  role: number;
  /**
   * An empty string keeps the create button. Any other text replaces the button with the success
   * message and the password, so the form offers no second creation while it is shown.
   */
  password: string;
  /**
   * Given to the input for both change and submit, so it must accept the same text twice and
   * should not take a call as a wish to create the worker. The same holds for onPhone.
   */
  onFullname: (text: string) => void;
  onPhone: (text: string) => void;
  /**
   * Gets the role number of the pressed button, also when that department is already chosen.
   */
  onRole: (role: number) => void;
  /**
   * Called on every press, even with empty fields or a phone error: the button is never disabled
   * here, so checking the input is up to the parent.
   */
  onCreate: () => void;
};

/**
 * Builds a placeholder from the translated label, so "Phone" would become "Phone ...".
 */
const withDots = (key: TextKey) => `${translate(key)} ...`;

/** The worker's details, the department choice and the created password. */
export function PartTimeForm(props: Props) {
  const { idNumber, isNew, attempted, fullname, phone, phoneError, role, password } = props;
  return (
    <View style={styles.form} testID="part-time-form">
      <View style={styles.idRow}>
        <Text style={[gStyle.textNivra14, styles.white]}>
          {`${translate('screen.module.part_time_user.id_number')}: `}
          <Text style={gStyle.textNivraBold14} testID="part-time-id-number">
            {idNumber}
          </Text>
        </Text>
        {isNew ? (
          <View style={styles.badge} testID="part-time-new">
            <Text style={[gStyle.textNivraBold10, styles.black]}>
              {translate('screen.module.part_time_user.new')}
            </Text>
          </View>
        ) : null}
      </View>

      <Text style={[gStyle.textNivra14, styles.label]}>
        {translate('screen.module.part_time_user.full_name')}
      </Text>
      <TextInputComponent
        inputValue={fullname}
        isClear={false}
        onChangeInput={props.onFullname}
        onSubmitEditingInput={props.onFullname}
        showScan={false}
        testID="part-time-fullname"
        textPlaceholder={withDots('screen.module.part_time_user.full_name')}
      />
      {attempted && !fullname ? (
        <Text style={[gStyle.textNivra12, styles.error]} testID="part-time-fullname-error">
          {translate('screen.module.part_time_user.full_name_error')}
        </Text>
      ) : null}

      <Text style={[gStyle.textNivra14, styles.label]}>
        {translate('screen.module.part_time_user.phone')}
      </Text>
      <TextInputComponent
        inputMode="decimal"
        inputValue={phone}
        isClear={false}
        onChangeInput={props.onPhone}
        onSubmitEditingInput={props.onPhone}
        showScan={false}
        testID="part-time-phone"
        textPlaceholder={withDots('screen.module.part_time_user.phone')}
      />
      {attempted && (!phone || phoneError) ? (
        <Text style={[gStyle.textNivra12, styles.error]} testID="part-time-phone-error">
          {translate('screen.module.part_time_user.phone_error')}
        </Text>
      ) : null}

      <Text style={[gStyle.textNivra14, styles.label]}>
        {translate('screen.module.part_time_user.role')}
      </Text>
      <View style={styles.departments}>
        {DEPARTMENTS.map((department) => (
          <TouchableOpacity
            key={department.role}
            accessibilityRole="button"
            accessibilityState={{ selected: department.role === role }}
            activeOpacity={gStyle.activeOpacity}
            onPress={() => props.onRole(department.role)}
            style={[styles.department, department.role === role && styles.chosen]}
            testID={`part-time-role-${department.role}`}
          >
            <Text style={[gStyle.textNivraBold14, styles.white]}>
              {translate(department.label)}
            </Text>
          </TouchableOpacity>
        ))}
      </View>

      {password ? (
        <View style={styles.created}>
          <Text style={[gStyle.textNivra14, styles.white, styles.centred]}>
            {translate('screen.module.part_time_user.message_create_success')}
          </Text>
          <Text style={[gStyle.textNivra14, styles.label]}>
            {translate('screen.module.part_time_user.password')}
          </Text>
          <Text style={[gStyle.textNivraBold22, styles.password]} testID="part-time-password">
            {password}
          </Text>
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={gStyle.activeOpacity}
          onPress={props.onCreate}
          style={styles.create}
          testID="part-time-create"
        >
          <Text style={[gStyle.textNivraBold14, styles.white]}>
            {translate('screen.module.part_time_user.btn_create_user')}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Two department buttons of 48.5% each fill 97% of their row, and space-between leaves the other
 * 3% as the gap between them. The chosen style replaces just the border colour, so selecting a
 * button does not shift the layout.
 */
const styles = StyleSheet.create({
  form: { marginTop: 16 },
  idRow: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 15,
  },
  badge: {
    backgroundColor: colors.yellow,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  label: { color: colors.greyInactive, marginHorizontal: 15, marginBottom: 4, marginTop: 14 },
  error: { color: colors.text_error, marginHorizontal: 15, marginTop: 4 },
  departments: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15 },
  department: {
    alignItems: 'center',
    backgroundColor: colors.cardLight,
    borderColor: colors.borderLight,
    borderRadius: 8,
    borderWidth: 1,
    height: 70,
    justifyContent: 'center',
    width: '48.5%',
  },
  chosen: { borderColor: colors.yellow },
  created: { marginHorizontal: 15, marginTop: 20 },
  centred: { textAlign: 'center' },
  password: { color: colors.yellow, marginTop: 4 },
  create: {
    alignItems: 'center',
    backgroundColor: colors.darkgreen,
    borderRadius: 8,
    marginHorizontal: 15,
    marginTop: 24,
    paddingVertical: 14,
  },
  white: { color: colors.white },
  black: { color: colors.black },
});
