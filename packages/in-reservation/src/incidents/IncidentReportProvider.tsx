import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';
import {
  createInitialIncidentReportState,
  incidentReportReducer,
  type IncidentReportAction,
  type IncidentReportState,
} from './incidentReportState';

export type IncidentReportContextValue = {
  state: IncidentReportState;
  dispatch: (action: IncidentReportAction) => void;
  /** The flow's own way out once the report is in; absent outside a flow. */
  leave?: () => void;
};

// Outside a flow (a story, a lone screen) the steps read an empty report and write nowhere.
const withoutProvider: IncidentReportContextValue = {
  state: createInitialIncidentReportState(),
  dispatch: () => undefined,
};

const IncidentReportContext = createContext<IncidentReportContextValue>(withoutProvider);

export type IncidentReportProviderProps = {
  children: ReactNode;
  /** Runs once, before the first answer of this opening is applied (the flow arms its guard here). */
  onFirstAnswer?: () => void;
  /** Closes the flow without asking. */
  onLeave?: () => void;
};

/** Holds one report for as long as it is mounted: one opening of the flow. */
export function IncidentReportProvider({ children, onFirstAnswer, onLeave }: IncidentReportProviderProps) {
  const [state, apply] = useReducer(incidentReportReducer, undefined, createInitialIncidentReportState);
  const answered = useRef(false);
  const firstAnswer = useRef(onFirstAnswer);
  useLayoutEffect(() => {
    firstAnswer.current = onFirstAnswer;
  });
  const dispatch = useCallback((action: IncidentReportAction) => {
    if (!answered.current) {
      answered.current = true;
      firstAnswer.current?.();
    }
    apply(action);
  }, []);
  const value = useMemo(() => ({ state, dispatch, leave: onLeave }), [state, dispatch, onLeave]);
  return <IncidentReportContext.Provider value={value}>{children}</IncidentReportContext.Provider>;
}

export function useIncidentReport(): IncidentReportContextValue {
  return useContext(IncidentReportContext);
}
