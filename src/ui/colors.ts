/** Interface colours. */
export const Colors = {
  background: '#E6E6E9',
  icon: '#3b6a6e',
  lightText: '#F7F9F9',
  modalBackground: 'rgba(0, 0, 0, 0.5)',
  primaryColor: '#3b6a6e',
} as const;
