import * as z from '@/core/json/schema';

import { readJson } from '@/core/json';

const schema = z.object({
  name: z.string(),
  email: z.string(),
  phoneNumber: z.string(),
  picture: z.string(),
  nickname: z.string(),
});

/** The buyer as read from the ID token, kept on the device. */
export class LocalUser {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly phoneNumber: string,
    readonly picture: string,
    readonly nickname: string,
  ) {}

  static readonly empty = new LocalUser('', '', '', '', '');

  /** A buyer can order only with both a phone number and an e-mail. */
  get hasValidSession(): boolean {
    return this.phoneNumber !== '' && this.email !== '';
  }

  /** Only the name and the picture can change. */
  copyWith(changes: { name?: string; picture?: string }): LocalUser {
    return new LocalUser(
      changes.name ?? this.name,
      this.email,
      this.phoneNumber,
      changes.picture ?? this.picture,
      this.nickname,
    );
  }

  static fromJson(json: unknown): LocalUser {
    const v = readJson('LocalUser', schema, json);
    return new LocalUser(v.name, v.email, v.phoneNumber, v.picture, v.nickname);
  }

  toJson(): Record<string, string> {
    return {
      name: this.name,
      email: this.email,
      phoneNumber: this.phoneNumber,
      picture: this.picture,
      nickname: this.nickname,
    };
  }
}
