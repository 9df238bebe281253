import { createContext } from 'react';
import type { MapCoordinate } from './mapTypes';

/** The browser map panel's projection: where a coordinate lies on it, in px from its top-left corner. */
export type MapPanel = { pointOf: (coordinate: MapCoordinate) => { left: number; top: number } };

// Absent while the panel shows no region or has no size yet: markers then draw nothing.
export const MapPanelContext = createContext<MapPanel | null>(null);
