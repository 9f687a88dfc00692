/*
 * Draws rows of buttons and reports the value of the one pressed. It holds no selection itself:
 * the parent passes `chosen` and updates it from `onChoose`.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from './theme';
import { TouchableButtonTooltip } from './TouchableButtonTooltip';

/**
 * Values are matched to `chosen` with `===`, so objects must be the same reference.
 */
export interface Choice<T> {
  value: T;
  label: string;
}

export interface ChoiceRowsProps<T> {
  rows: readonly (readonly Choice<T>[])[];
  chosen: T;
  onChoose: (value: T) => void;
}

/** A sheet's choice list: every button stays enabled; the chosen one has the active fill. */
export function ChoiceRows<T>({ rows, chosen, onChoose }: ChoiceRowsProps<T>) {
  // Labels serve as keys: they must differ within a row, as must the first labels of the rows, and
  // a row needs at least one choice.
  return (
    <>
      {rows.map((row) => (
        <View key={row[0].label} style={styles.row}>
          {row.map(({ label, value }) => (
            <TouchableButtonTooltip
              key={label}
              text={label}
              activeColor={value === chosen ? appTheme.buttonActiveColor : appTheme.buttonDisabledColor}
              onPress={() => onChoose(value)}
            />
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
