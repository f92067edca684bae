/** Layout shared by the training's screens. */

/** The column a screen lays its card and buttons in: centred, at most 720 points wide. */
export const column = {
  width: '100%',
  maxWidth: 720,
  alignSelf: 'center',
} as const;

/** The column with the screen's side and bottom margins. */
export const insetColumn = { ...column, paddingHorizontal: 16, paddingBottom: 16 } as const;

/** Two buttons side by side, each `halfWidth` wide. */
export const buttonPair = { flexDirection: 'row', justifyContent: 'space-between' } as const;
export const halfWidth = { width: '48%' } as const;
