export const lightColors = {
  primaryColor: '#F2C80A',
  contrastPrimaryColor: '#202529',
  invertedPrimaryColor: '#F9E070',
  secondaryColor: '#011c04',
  fontColor: '#111',
  greyFontColor: '#D9E2E4',
  lightGreyFontColor: '#5C6673',
  culturedGrey: '#F8F8F8',
  lightGrey: '#F7F9F9',
  lightFontColor: '#fff',
  contrastFontColor: '#fff',
  backgroundColor: '#fff',
  successColor: '#47C967',
  pineGreen: '#786305',
};

export type ColorToken = keyof typeof lightColors;

export const darkColors: Record<ColorToken, string> = {
  primaryColor: '#77D353',
  contrastPrimaryColor: '#202529',
  invertedPrimaryColor: '#CCEEBE',
  secondaryColor: '#fff',
  fontColor: '#fff',
  greyFontColor: '#F2F2F2',
  lightGreyFontColor: '#5C6673',
  culturedGrey: '#2D2E32',
  lightGrey: '#EDF1F2',
  lightFontColor: '#fff',
  contrastFontColor: '#111',
  backgroundColor: '#191919',
  successColor: '#47C967',
  pineGreen: '#147A6D',
};
