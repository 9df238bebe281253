import { inAct } from './inAct';

// Long lists add rows in timed batches after they mount or scroll. In tests a batch that comes on
// its timer re-renders inside act, as the query results do, so a test that has seen what it checks
// can end at once. A batch run at once, while React is already updating, stays as it is.
type ListInstance = { _updateCellsToRender: () => void; __timedBatchesInAct?: boolean; __updating?: boolean };
type ListClass = {
  prototype: {
    _scheduleCellsToRenderUpdate: (this: ListInstance) => void;
    componentDidUpdate: (this: ListInstance, ...args: unknown[]) => void;
  };
};

const { VirtualizedList } = jest.requireActual<{ default: { VirtualizedList: ListClass } }>(
  '@react-native/virtualized-lists',
).default;

function wrapTimedBatches(list: ListInstance) {
  if (list.__timedBatchesInAct) return;
  const update = list._updateCellsToRender;
  list._updateCellsToRender = () => {
    if (list.__updating) update();
    else inAct(update);
  };
  list.__timedBatchesInAct = true;
}

const { prototype } = VirtualizedList;
for (const method of ['_scheduleCellsToRenderUpdate', 'componentDidUpdate'] as const) {
  const original = prototype[method] as (this: ListInstance, ...args: unknown[]) => void;
  prototype[method] = function runningNow(this: ListInstance, ...args: unknown[]) {
    wrapTimedBatches(this);
    const outer = this.__updating;
    this.__updating = true;
    try {
      original.apply(this, args);
    } finally {
      this.__updating = outer;
    }
  };
}
