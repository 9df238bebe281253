import { act } from 'react';

// Long lists add rows in timed batches after they mount or scroll. In tests those batches re-render
// inside act, as the query results do, so a test that has seen what it checks can end at once.
type ListInstance = { _updateCellsToRender: () => void; __batchesInAct?: boolean };
type ListClass = { prototype: { _scheduleCellsToRenderUpdate: (this: ListInstance) => void } };

const { VirtualizedList } = jest.requireActual<{ default: { VirtualizedList: ListClass } }>(
  '@react-native/virtualized-lists',
).default;
const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInAct(this: ListInstance) {
  if (!this.__batchesInAct) {
    const update = this._updateCellsToRender;
    this._updateCellsToRender = () => act(() => update());
    this.__batchesInAct = true;
  }
  schedule.call(this);
};
