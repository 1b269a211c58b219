/** Whether another instance of the app holds its storage; only browser tabs can, so never here. */
export function claimAppTab(): Promise<boolean> {
  return Promise.resolve(true);
}
