import { Component, createElement, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  children?: ReactNode | ((props: { data: unknown }) => ReactNode);
  onDismiss?: () => void;
  onChange?: (index: number) => void;
};
type State = { open: boolean; data: unknown };

// Renders its children only between present() and dismiss(), like the real modal sheet, and
// reports the index it reaches (0 when presented, -1 once closed).
export class BottomSheetModal extends Component<Props, State> {
  override state: State = { open: false, data: null };
  // Kept beside the state, which updates later: a dismissal reached again from onDismiss is a no-op.
  private shown = false;
  present(data?: unknown) {
    if (this.shown) return;
    this.shown = true;
    this.setState({ open: true, data: data ?? null });
    this.props.onChange?.(0);
  }
  dismiss() {
    if (!this.shown) return;
    this.shown = false;
    this.setState({ open: false, data: null });
    this.props.onChange?.(-1);
    this.props.onDismiss?.();
  }
  close() {
    this.dismiss();
  }
  forceClose() {
    this.dismiss();
  }
  snapToIndex() {}
  snapToPosition() {}
  expand() {}
  collapse() {}
  override render() {
    if (!this.state.open) return null;
    const content = this.props.children;
    return typeof content === 'function' ? content({ data: this.state.data }) : (content ?? null);
  }
}

type SheetProps = {
  children?: ReactNode;
  handleComponent?: ComponentType | null;
  backgroundStyle?: StyleProp<ViewStyle>;
};

// The persistent sheet: always shown, its background, then its handle and content; its moves are
// recorded.
export class BottomSheet extends Component<SheetProps> {
  snapToIndex = jest.fn();
  snapToPosition = jest.fn();
  expand = jest.fn();
  collapse = jest.fn();
  close = jest.fn();
  forceClose = jest.fn();
  override render() {
    const { handleComponent, backgroundStyle, children } = this.props;
    return (
      <>
        <View testID="bottom-sheet-background" style={backgroundStyle} />
        {handleComponent ? createElement(handleComponent) : null}
        {children}
      </>
    );
  }
}
