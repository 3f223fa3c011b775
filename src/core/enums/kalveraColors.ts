/**
 * The inspection grades' colours as CSS colours. Both palettes give their `kalvera…Color` members
 * these same values, so the grade functions need no palette at hand.
 */
export const kalveraColors = {
  outstanding: '#593185',
  veryGood: '#0084BD',
  good: '#069D8C',
  acceptable: '#99B55E',
  weak: '#E7B641',
  veryWeak: '#DB763E',
  notApplicable: '#EAEAF8',
  outstandingOpacity: '#DED6E7',
  veryGoodOpacity: '#CCE6F2',
  goodOpacity: '#E4F1EE',
  acceptableOpacity: '#EBF0DF',
  weakOpacity: '#FAF0D9',
  veryWeakOpacity: '#F8E4D8',
  transparent: '#00000000',
} as const;
