/*
 * Renders failed scans as rows of text with a remove icon each. It holds no state: the rows follow
 * the errors array in its given order, and a press only reports the tracking code to the parent,
 * which has to supply a shorter array for the row to go.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, Text, View } from 'react-native';

import { colors, gStyle } from '../../../theme';
import { TouchIcon } from '../../../widgets/TouchIcon';

export type RelabelError = { tracking_code: string; message: string };

type Props = {
  errors: RelabelError[];
  /** Removes every row of this code. */
  onRemove: (code: string) => void;
};

/** Failed scans, oldest first: the code, a colon and the server's message. */
export function RelabelErrorRows({ errors, onRemove }: Props) {
  // The index serves as key and test id because one code can fail more than once. After a removal
  // the later rows move up and take over lower numbers.
  return (
    <View style={styles.list}>
      {errors.map((error, index) => (
        <View key={index} style={styles.row} testID={`relabel-error-row-${index}`}>
          <Text style={[gStyle.textNivra14, styles.text]} testID={`relabel-error-${index}`}>
            {`${error.tracking_code}: ${error.message}`}
          </Text>
          <TouchIcon
            icon={<AntDesign name="close-circle" color={colors.secondary} />}
            iconSize={18}
            onPress={() => onRemove(error.tracking_code)}
            testID={`relabel-error-remove-${index}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 15, marginTop: 8 },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  text: { color: colors.text_error, flex: 1, marginRight: 8 },
});
