import { StyleSheet } from 'react-native';

import { moderateScale } from './scale';

/** Style blocks shared by the modal and what goes inside it. */
export const globalStyles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  gap: { gap: moderateScale(16) },
  button: {
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(16),
    borderRadius: moderateScale(10),
    justifyContent: 'center',
    alignItems: 'center',
  },
});
