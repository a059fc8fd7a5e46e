// The on-screen keyboard an amount field asks for, by what the field takes. Every field still
// accepts any text typed; the keyboard only has to offer every character the field needs.

/** `whole`: digits only; `paise`: a decimal point too; `signed`: a minus sign as well. */
export type AmountTakes = 'whole' | 'paise' | 'signed';

export interface AmountKeyboard {
  inputMode: 'numeric' | 'decimal' | 'text';
  pattern?: string;
}

const keyboards: Record<AmountTakes, AmountKeyboard> = {
  whole: { inputMode: 'numeric' },
  paise: { inputMode: 'decimal' },
  // A phone's numeric and decimal pads have no minus sign; on an iPhone only the text
  // keyboard's numbers-and-punctuation page has one. The pattern tells the browser that numbers
  // are expected, and with no form validation it refuses nothing.
  signed: { inputMode: 'text', pattern: '-?[0-9]*[.,]?[0-9]*' },
};

export const amountKeyboard = (takes: AmountTakes): AmountKeyboard => keyboards[takes];
