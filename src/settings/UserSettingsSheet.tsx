/*
 * Connects the settings sheet to its data. It reads the user settings store and the cube settings
 * context, passes their values and setters to `settingsSections`, and renders the sections that
 * come back as titled blocks of `SettingsItem` rows. A change in either source renders the sheet
 * again with freshly built rows, so no copy of a setting is kept here.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  appTheme,
  BottomSheets,
  HandleComponent,
  IconSymbol,
  moderateScale,
  useBottomSheetProps,
  useBottomSheetsStore,
  useGlobalSheet,
} from '../ui';
import { SettingsItem } from './SettingsItem';
import { useSettingsContext } from './SettingsContext';
import { settingsSections } from './settingsSections';
import { useUserSettingsStore } from './useUserSettingsStore';

/** The "Settings" sheet: appearance, vibration, support mails and the terms page. */
export function UserSettingsSheet() {
  // `ref` ties the modal to its entry in the bottom-sheet store, and `handleClose` serves both the
  // close icon and the modal's own dismissal.
  const { ref, handleClose } = useGlobalSheet(BottomSheets.UserSettings);
  const frame = useBottomSheetProps();
  const { bottom } = useSafeAreaInsets();
  const openSheet = useBottomSheetsStore((state) => state.openSheet);
  const { settings } = useSettingsContext();
  const { vibration, setVibration, vibrationIntensity, setVibrationIntensity, stickerRoundness } = useUserSettingsStore();

  const sections = settingsSections({
    vibration,
    setVibration,
    vibrationIntensity,
    setVibrationIntensity,
    stickerRoundness,
    cubeSettings: settings,
    // The arrow functions discard the press event, so `openSheet` receives the sheet's name alone.
    // The new sheet stacks over this one, which stays open.
    openStickerRoundness: () => openSheet(BottomSheets.StickerRoundness),
    openCubeSettings: () => openSheet(BottomSheets.CubeSettings),
  });

  // `onDismiss` and `handleComponent` stand after the `frame` spread so that they win over fields
  // of the same name. Without `onDismiss`, a swipe would close the modal but leave its name on the
  // stack. Titles and row labels double as React keys, so titles must be unique, and labels unique
  // within their section.
  return (
    <BottomSheetModal
      ref={ref}
      name={BottomSheets.UserSettings}
      {...frame}
      onDismiss={handleClose}
      handleComponent={() => <HandleComponent title="Settings" onClose={handleClose} />}
    >
      <BottomSheetScrollView
        showsVerticalScrollIndicator={false}
        style={[styles.scroll, { marginBottom: bottom + moderateScale(5) }]}
        contentContainerStyle={styles.content}
      >
        {sections.map((section) => (
          <Fragment key={section.title}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {section.title}
            </Text>
            <View style={styles.block}>
              {section.rows.map(({ icon, ...row }) => (
                <SettingsItem
                  key={row.item}
                  {...row}
                  icon={<IconSymbol name={icon.name} type={icon.type} size={moderateScale(24)} color="#F4FFF8" />}
                />
              ))}
            </View>
          </Fragment>
        ))}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * `block` clips its rows to the rounded corners, which the square row fills would otherwise cover,
 * and its gap of 1 leaves a thin line between rows.
 */
const styles = StyleSheet.create({
  scroll: { marginHorizontal: moderateScale(10) },
  content: { paddingVertical: moderateScale(10) },
  sectionTitle: {
    fontSize: moderateScale(20),
    fontWeight: 'bold',
    color: appTheme.titleColor,
    margin: moderateScale(5),
  },
  block: { borderRadius: moderateScale(10), overflow: 'hidden', marginBottom: moderateScale(10), gap: 1 },
});
