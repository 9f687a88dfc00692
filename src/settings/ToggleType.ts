/** What stands at a settings row's right end, and what a press does. */
export const ToggleType = {
  Switch: 'switch',
  ExternalLink: 'externalLink',
  SendEmail: 'sendEmail',
  Dropdown: 'dropdown',
  Normal: 'normal',
  CubeColors: 'cubeColors',
} as const;

export type ToggleTypeValue = (typeof ToggleType)[keyof typeof ToggleType];
