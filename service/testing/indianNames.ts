/**
 * A name in each Indian script an office writes names in, with the Noto family that draws it:
 * conjuncts, reordered and split vowels, reph, chillu and nasal signs among them.
 */
export const indianNames = [
  ['Devanagari', 'क्षितिज शर्मा'],
  ['Bengali', 'সৌমিত্র চট্টোপাধ্যায়'],
  ['Gurmukhi', 'ਗੁਰਪ੍ਰੀਤ ਸਿੰਘ'],
  ['Gujarati', 'કિરણ પટેલ'],
  ['Oriya', 'ପ୍ରିୟଙ୍କା ମହାନ୍ତି'],
  ['Tamil', 'கோபால் முருகன்'],
  ['Telugu', 'శ్రీనివాస్ రెడ్డి'],
  ['Kannada', 'ಕೃಷ್ಣಪ್ಪ ಗೌಡ'],
  ['Malayalam', 'ഉണ്ണികൃഷ്ണൻ നായർ'],
] as const;
