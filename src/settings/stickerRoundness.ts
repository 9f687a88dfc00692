/** The roundness choices offered for the cube stickers, with their labels. */
export const stickerRoundnessLevels = [
  { label: 'Flat', value: 0 },
  { label: 'Slight', value: 0.1 },
  { label: 'Moderate', value: 0.2 },
  { label: 'High', value: 0.3 },
  { label: 'Very High', value: 0.4 },
  { label: 'Full', value: 0.5 },
] as const;

/** The label of a roundness value, or "" for a value that is none of the levels. */
export function stickerRoundnessLabel(value: number): string {
  return stickerRoundnessLevels.find((level) => level.value === value)?.label ?? '';
}
