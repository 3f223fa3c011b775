const NUMBER = /^[0-9]*\.?[0-9]+$/;

export const StringUtils = {
  /** Digits with at most one decimal point, not at the end (".5" counts, "12." and "-1" do not). */
  isNumber(text: string | null | undefined): boolean {
    return text != null && NUMBER.test(text);
  },
};
