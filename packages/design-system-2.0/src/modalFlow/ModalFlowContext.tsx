/*
 * Carries a flow's actions down to its steps through React context. Without a provider above,
 * reading the context still succeeds, and the error comes when an action is called.
 */
import { createContext, useContext, type ReactNode } from 'react';

export type ModalFlowContextValue = {
  closeModal: () => void;
  enableNavigation: () => void;
  disableNavigation: () => void;
};

/**
 * Throwing makes a step rendered outside a flow fail loudly instead of ignoring the call.
 */
const notSet = () => {
  throw new Error('context value not set');
};

const outsideAnyFlow: ModalFlowContextValue = {
  closeModal: notSet,
  enableNavigation: notSet,
  disableNavigation: notSet,
};

const ModalFlowContext = createContext<ModalFlowContextValue>(outsideAnyFlow);

export function ModalFlowProvider({
  value,
  children,
}: {
  value: ModalFlowContextValue;
  children?: ReactNode;
}) {
  return <ModalFlowContext.Provider value={value}>{children}</ModalFlowContext.Provider>;
}

export function useModalFlowContext(): ModalFlowContextValue {
  return useContext(ModalFlowContext);
}
