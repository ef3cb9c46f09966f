// The sheet kit's own field lets an open sheet rise with the keyboard.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
