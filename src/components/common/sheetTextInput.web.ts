// A page has no keyboard to rise with, and the sheet kit's field throws on blur in the browser
// (it asks the text-input state for a method react-native-web lacks): a plain field serves.
export { TextInput as SheetTextInput } from 'react-native';
