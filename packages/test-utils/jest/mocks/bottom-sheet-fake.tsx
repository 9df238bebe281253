import { Component, createElement, type ComponentType, type ReactNode } from 'react';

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
  present(data?: unknown) {
    if (this.state.open) return;
    this.setState({ open: true, data: data ?? null });
    this.props.onChange?.(0);
  }
  dismiss() {
    if (!this.state.open) return;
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

type SheetProps = { children?: ReactNode; handleComponent?: ComponentType | null };

// The persistent sheet: always shown, with its handle above the content; its moves are recorded.
export class BottomSheet extends Component<SheetProps> {
  snapToIndex = jest.fn();
  snapToPosition = jest.fn();
  expand = jest.fn();
  collapse = jest.fn();
  close = jest.fn();
  forceClose = jest.fn();
  override render() {
    const { handleComponent, children } = this.props;
    return (
      <>
        {handleComponent ? createElement(handleComponent) : null}
        {children}
      </>
    );
  }
}
