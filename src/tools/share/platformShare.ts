import { Share } from 'react-native';

import { appShare, type AppShare } from './AppShare';

class NativeShare implements AppShare {
  async share(text: string, subject: string) {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
    return 'shared' as const;
  }
}

export function platformShare(): AppShare {
  return appShare(() => new NativeShare());
}
