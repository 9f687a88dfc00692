import type { ViewStyle } from 'react-native';

/** Colours of controls, cards and titles, and the block shared by rows and tiles. */
export const appTheme = {
  buttonActiveColor: '#345052',
  buttonDisabledColor: '#8BAAAD',
  buttonColor: '#F7F9F9',
  iconColor: '#d4d4d4',
  secondaryColor: '#3b6a6e',
  subsetBackground: '#3b6a6e',
  titleColor: '#283d3f',
  container: {
    backgroundColor: '#3b6a6e',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: '#1d4c50',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2.22,
    shadowOpacity: 0.23,
    elevation: 3,
  } satisfies ViewStyle,
} as const;
