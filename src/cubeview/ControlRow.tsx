import { StyleSheet, View } from 'react-native';

import { appTheme, IconSymbol, moderateScale, TouchableButtonTooltip, type IconFamily } from '../ui';

export interface ControlButton {
  label: string;
  icon: [IconFamily, string];
  disabled: boolean;
  onPress: () => void;
}

/** The row of circular playback buttons under a cube. */
export function ControlRow({ buttons }: { buttons: ControlButton[] }) {
  return (
    <View style={styles.row}>
      {buttons.map(({ label, icon: [type, name], disabled, onPress }) => (
        <TouchableButtonTooltip
          key={label}
          accessibilityLabel={label}
          disabled={disabled}
          onPress={onPress}
          style={styles.button}
          text={<IconSymbol type={type} name={name} size={moderateScale(24)} color={appTheme.iconColor} />}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: moderateScale(10) },
  // Not `flex: 0`: in the browser that becomes a zero basis, which wins over the width.
  button: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: moderateScale(52), height: moderateScale(52), alignItems: 'center' },
});
