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
  linkColor: '#3366CC',
};

export type ColorToken = keyof typeof lightColors;

export const darkColors: Record<ColorToken, string> = {
  primaryColor: '#77D353',
  contrastPrimaryColor: '#202529',
  invertedPrimaryColor: '#2E6B1F',
  secondaryColor: '#fff',
  fontColor: '#fff',
  greyFontColor: '#F2F2F2',
  lightGreyFontColor: '#A0A8B2',
  culturedGrey: '#2D2E32',
  lightGrey: '#2A2C30',
  lightFontColor: '#fff',
  contrastFontColor: '#fff',
  backgroundColor: '#191919',
  successColor: '#47C967',
  pineGreen: '#3DBFAE',
  linkColor: '#8AB4F8',
};
