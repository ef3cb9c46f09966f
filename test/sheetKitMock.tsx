// A stand-in for the bottom-sheet kit that keeps the one behaviour the sheets are built on:
// content shows only between present() and dismiss(), and onDismiss runs after a dismiss.
import { Component, createContext, useContext, type ComponentType, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface ModalProps {
  children?: ReactNode;
  onDismiss?: () => void;
  enablePanDownToClose?: boolean;
  enableDynamicSizing?: boolean;
  snapPoints?: (string | number)[];
  backdropComponent?: (props: Record<string, unknown>) => ReactNode;
}

// A plain view that also carries how the sheet sizes itself, for tests to read.
const SizingProbe = View as unknown as ComponentType<Record<string, unknown>>;

const DismissContext = createContext<(() => void) | null>(null);

export class BottomSheetModal extends Component<ModalProps, { open: boolean }> {
  state = { open: false };

  present() {
    this.setState({ open: true });
  }

  dismiss() {
    if (!this.state.open) return;
    this.setState({ open: false });
    this.props.onDismiss?.();
  }

  close() {
    this.dismiss();
  }

  private panDown = () => {
    if (this.props.enablePanDownToClose) this.dismiss();
  };

  render() {
    if (!this.state.open) return null;
    return (
      <DismissContext.Provider value={() => this.dismiss()}>
        {this.props.backdropComponent?.({})}
        <Pressable testID="sheet-handle" onPress={this.panDown} />
        <SizingProbe
          testID="sheet-modal"
          enableDynamicSizing={this.props.enableDynamicSizing}
          snapPoints={this.props.snapPoints}
        >
          {this.props.children}
        </SizingProbe>
      </DismissContext.Provider>
    );
  }
}

export function BottomSheetBackdrop({ pressBehavior }: { pressBehavior?: string }) {
  const dismiss = useContext(DismissContext);
  return (
    <Pressable testID="sheet-backdrop" onPress={() => pressBehavior === 'close' && dismiss?.()} />
  );
}

// The kit merges an array style with StyleSheet.compose, which takes two entries: React Native
// drops the rest, and the browser's development build throws.
export function BottomSheetView(props: {
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  if (Array.isArray(props.style) && props.style.length !== 2) {
    throw new Error(
      `StyleSheet.compose() only accepts 2 arguments, received ${props.style.length}`,
    );
  }
  return <View {...props} />;
}

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return children;
}

export const BottomSheetTextInput = TextInput;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetFlatList = FlatList;
