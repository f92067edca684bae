export type DatePickerConfig = { minDate?: Date; maxDate?: Date };
export type DatePickerTexts = { clear: string; confirm: string };

export type DatePickerOverlayProps = {
  date?: Date;
  config: DatePickerConfig;
  texts: DatePickerTexts;
  /** A chosen date, or null when the learner chose no date. */
  onDateChange: (date: Date | null) => void;
};
