/** Whether animations may run on the native thread. */
export const USE_NATIVE_DRIVER = true;
