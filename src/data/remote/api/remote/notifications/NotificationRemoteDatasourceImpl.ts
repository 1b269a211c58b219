import { confirmReadedNotificationMutation } from '@/data/remote/api/graphql_queries/notifications/notificationQueries';
import { GRAPHQL_PATH, type ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { FetchDataException, INTERNET_ERROR } from '@/core/errors/CustomException';
import { QueryVariable } from '@/data/remote/api/query/QueryVariable';
import { NotificationAsReadDto } from '@/data/remote/dto/notifications/NotificationAsReadDto';
import type { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';

import { authenticatedHeaders } from '../requestHeaders';

import { NotificationRemoteDatasource } from './NotificationRemoteDatasource';

/** A notification id as the buyer API takes it: decimal digits, nothing else. */
export function notificationIdOf(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const id = Number.parseInt(text, 10);
  return Number.isSafeInteger(id) ? id : null;
}

export class NotificationRemoteDatasourceImpl extends NotificationRemoteDatasource {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly sharedPreferenceManager: SharedPreferenceManager,
  ) {
    super();
  }

  async setNotificationAsRead(notificationId: string): Promise<NotificationAsReadDto> {
    const headers = await authenticatedHeaders(this.sharedPreferenceManager);
    // Only a whole number reaches the document, and only as a variable.
    const id = notificationIdOf(notificationId);
    if (id === null) throw new FetchDataException(INTERNET_ERROR);
    const body = new QueryVariable(confirmReadedNotificationMutation(), {
      toJson: () => ({ input: { userNotificationId: id } }),
    });
    const answer = await this.apiProvider.post(GRAPHQL_PATH, body.toJson(), headers);
    return NotificationAsReadDto.fromJson(answer);
  }
}
