import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { colors, gStyle } from '../../theme';
import { TextInputComponent } from '../../widgets/TextInputComponent';

export type DriverFieldProps = {
  label: string;
  /** Text put in the field; a new `pick` puts it there again. */
  shown: string;
  pick: number;
  onChange: (text: string) => void;
  /** Error line under the field; none when empty. */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  right?: React.ReactNode;
  testID: string;
};

/** One driver detail: a labelled field whose typing is the value, with its error line. */
export function DriverField({
  label,
  shown,
  pick,
  onChange,
  error,
  keyboardType,
  right,
  testID,
}: DriverFieldProps) {
  return (
    <View style={styles.block}>
      <View>
        <TextInputComponent
          // A pick from the driver list rebuilds the field with the picked text.
          key={pick}
          textLabel={label}
          textPlaceholder={`${label} ...`}
          inputValue={shown}
          heightInput={46}
          showScan={false}
          keyboardType={keyboardType}
          onChangeInput={onChange}
          testID={testID}
        />
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
      {error ? (
        <Text style={[gStyle.textNivra12, styles.error]} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  right: { position: 'absolute', right: 25, bottom: 11, zIndex: 1 },
  error: { color: colors.text_error, marginHorizontal: 15, marginTop: 4 },
});
