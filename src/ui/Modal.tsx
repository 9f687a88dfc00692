/*
 * Shows content in a box centred over a backdrop, using the system modal. Visibility belongs to
 * the parent: closing only calls `onClose`, and the box stays until `isOpen` turns false.
 */
import type { ReactNode } from 'react';
import { Modal as SystemModal, StyleSheet, View, type ModalProps as SystemModalProps } from 'react-native';

import { AnimatedPressable } from './AnimatedPressable';
import { Colors } from './colors';
import { IconSymbol } from './IconSymbol';
import { moderateScale } from './scale';

/**
 * `visible` is left out because `isOpen` takes its place.
 */
export interface ModalProps extends Omit<SystemModalProps, 'visible' | 'children'> {
  isOpen?: boolean;
  children?: ReactNode;
  /** Called by the close button and the back key; it is expected to clear `isOpen`. */
  onClose?: () => void;
  /**
   * Hides just the button; the back key still calls `onClose`.
   */
  noCloseButton?: boolean;
}

/**
 * Widens the close button's touch area on each side without changing its look.
 */
const hitSlop = moderateScale(8);

/** A white box over a dimmed screen, with a close button in its top right corner. */
export function Modal({ isOpen = false, children, onClose, noCloseButton = false, ...rest }: ModalProps) {
  // The caller's props are spread between the defaults and the controlled ones: `animationType`
  // can be overridden, while `visible` and `onRequestClose` cannot.
  return (
    <SystemModal
      transparent
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait', 'portrait-upside-down', 'landscape-left', 'landscape-right']}
      {...rest}
      visible={isOpen}
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.box}>
          {children}
          {!noCloseButton && (
            <AnimatedPressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              hitSlop={{ top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }}
              style={styles.close}
            >
              <IconSymbol name="close" type="iocions" size={moderateScale(24)} />
            </AnimatedPressable>
          )}
        </View>
      </View>
    </SystemModal>
  );
}

/**
 * The backdrop fills the screen, so the box's percentages are measured against it. Its height
 * follows the content up to 80%.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.modalBackground,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    backgroundColor: 'white',
    width: '80%',
    maxHeight: '80%',
    padding: moderateScale(24),
    borderRadius: moderateScale(10),
  },
  close: { position: 'absolute', top: moderateScale(8), right: moderateScale(8) },
});
