// Stands in for zod's JSON Schema generator and reader: the app converts no schema either way.
import { leftOut } from './zodLeftOut';

const conversion = leftOut('JSON Schema conversion');
export class JSONSchemaGenerator {
  constructor() {
    conversion();
  }
}
export const fromJSONSchema = conversion;
