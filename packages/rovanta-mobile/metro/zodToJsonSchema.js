// Stands in for zod's JSON Schema output: the app converts no schema, and a schema builds its
// conversion methods without running them.
import { notInBundle } from './notInBundle';

const leftOut = (part) => notInBundle(`zod's ${part}`);

const conversion = leftOut('JSON Schema conversion');
export const initializeContext = conversion;
export const handleUnrepresentable = conversion;
export const processSchema = conversion;
export { processSchema as process };
export const extractDefs = conversion;
export const finalize = conversion;
export const createToJSONSchemaMethod = () => conversion;
export const createStandardJSONSchemaMethod = () => conversion;
