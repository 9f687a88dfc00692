// A small stateful stand-in for @gorhom/bottom-sheet, whose real sheet never lays out
// under Jest: a modal shows its handle and content between present() and dismiss(),
// and every dismissal reports onDismiss like the real one.
import { forwardRef, useImperativeHandle, useState, type ComponentType, type ReactNode } from 'react';
import { FlatList, ScrollView, TextInput, View } from 'react-native';

interface ModalMethods {
  present: (data?: unknown) => void;
  dismiss: () => void;
  close: () => void;
  forceClose: () => void;
  snapToIndex: (index: number) => void;
  expand: () => void;
  collapse: () => void;
}

interface ModalProps {
  name?: string;
  children?: ReactNode | ((props: { data?: unknown }) => ReactNode);
  handleComponent?: ComponentType<object> | null;
  onDismiss?: () => void;
}

/**
 * The sheets now open, by name. It lives outside the components so that tests and
 * `useBottomSheetModal` can reach a sheet without its ref. Sheets sharing a name, such as the
 * default "sheet", share one entry.
 */
const presented = new Map<string, ModalMethods>();

/** The platform dismisses a sheet as a swipe or a backdrop press would. */
export function platformDismiss(name: string): void {
  const sheet = presented.get(name);
  // Throwing makes a test fail at once when the sheet it means to dismiss never opened.
  if (!sheet) throw new Error(`sheet ${name} is not presented`);
  sheet.dismiss();
}

export function isPresented(name: string): boolean {
  return presented.has(name);
}

export const BottomSheetModal = forwardRef<ModalMethods, ModalProps>(function BottomSheetModal(props, ref) {
  const { name = 'sheet', children, handleComponent: Handle, onDismiss } = props;
  const [state, setState] = useState<{ open: boolean; data?: unknown }>({ open: false });

  const methods: ModalMethods = {
    present: (data) => {
      // Registered before the state update, so `isPresented` is true right after the call, even
      // before the sheet renders.
      presented.set(name, methods);
      setState({ open: true, data });
    },
    dismiss: () => {
      // Keeps `onDismiss` to one call per presentation: dismissing a closed sheet does nothing.
      // The entry is deleted before the callback runs, so a callback that dismisses again stops
      // here.
      if (!presented.has(name)) return;
      presented.delete(name);
      setState({ open: false });
      onDismiss?.();
    },
    close: () => methods.dismiss(),
    forceClose: () => methods.dismiss(),
    snapToIndex: () => {},
    expand: () => {},
    collapse: () => {},
  };
  // Without a dependency list the ref gets the methods of the latest render, and with them its
  // `onDismiss`.
  useImperativeHandle(ref, () => methods);

  // Closing unmounts the content, so state held inside it is lost.
  if (!state.open) return null;
  return (
    <View testID={`sheet ${name}`}>
      {Handle ? <Handle /> : null}
      {typeof children === 'function' ? children({ data: state.data }) : children}
    </View>
  );
});

export const BottomSheet = ({ children }: { children?: ReactNode }) => <View>{children}</View>;
export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;
export const BottomSheetView = View;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetFlatList = FlatList;
export const BottomSheetTextInput = TextInput;
export const BottomSheetBackdrop = () => null;
export const useBottomSheetModal = () => ({
  dismiss: (key?: string) => (key ? presented.get(key)?.dismiss() : undefined),
  // Copies the entries first, because each `dismiss` deletes from the map being walked.
  dismissAll: () => [...presented.values()].forEach((sheet) => sheet.dismiss()),
});
