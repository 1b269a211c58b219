import { addSamples } from '../samples';

import { confirmReadedNotificationMutation } from './notificationQueries';

addSamples([
  {
    name: 'confirmReadedNotificationMutation',
    document: () => confirmReadedNotificationMutation(),
    variables: () => ({ input: { userNotificationId: 31 } }),
  },
]);
