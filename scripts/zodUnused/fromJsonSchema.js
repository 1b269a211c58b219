// Stands in for zod's reader of JSON Schema (z.fromJSONSchema), which no reader uses.
import { unused } from './unused';

export const fromJSONSchema = unused('fromJSONSchema');
