import { appShare, RecordingShare, type AppShare } from './AppShare';

/** Jest's share sheet records every share. */
export function platformShare(): AppShare {
  return appShare(() => new RecordingShare());
}
