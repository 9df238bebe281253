import { Component, type ReactNode } from 'react';

type Props = { children?: ReactNode | ((props: { data: unknown }) => ReactNode); onDismiss?: () => void };
type State = { open: boolean; data: unknown };

// Renders its children only between present() and dismiss(), like the real modal sheet.
export class BottomSheetModal extends Component<Props, State> {
  override state: State = { open: false, data: null };
  present(data?: unknown) {
    this.setState({ open: true, data: data ?? null });
  }
  dismiss() {
    if (!this.state.open) return;
    this.setState({ open: false, data: null });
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
