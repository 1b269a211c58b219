import type { UserInfo } from './UserInfo';
import type { UserInfoApi } from './UserInfoApi';

export class UserInfoService {
  constructor(private readonly api: UserInfoApi) {}

  getUserInfo(phone: string): Promise<UserInfo | null> {
    return this.api.getUserInfo(phone);
  }
}
