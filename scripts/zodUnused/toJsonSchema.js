// Stands in for zod's writer of JSON Schema (toJSONSchema), which no reader uses. zod's schemas
// make its methods when they are built, so the factories return a stand-in instead of throwing.
import { unused } from './unused';

export const initializeContext = unused('initializeContext');
export const handleUnrepresentable = unused('handleUnrepresentable');
export const processSchema = unused('processSchema');
export const extractDefs = unused('extractDefs');
export const finalize = unused('finalize');
export const createToJSONSchemaMethod = () => unused('createToJSONSchemaMethod');
export const createStandardJSONSchemaMethod = () => unused('createStandardJSONSchemaMethod');
export { processSchema as process };
