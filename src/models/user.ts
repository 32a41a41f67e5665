import { sameId, type Id } from './ids.ts';

export const UserType = { Client: 2, Temp: 3 } as const;
export type UserType = Id;

/** The signed-in user: the answer of `login`, stored whole. */
export interface UserDetail {
  status: 'success';
  token: string;
  user_type: UserType;
  user_id: Id;
  name?: string;
}

export type LoginRequest = {
  username: string;
  password: string;
  device_id?: string;
  plateform?: string;
  player_id?: string;
};

export type RememberedSignIn = Omit<LoginRequest, 'password'>;

export const isClient = (user: UserDetail | undefined) => sameId(user?.user_type, UserType.Client);

/** Not the opposite of `isClient`: the service may know further types of user. */
export const isTemp = (user: UserDetail | undefined) => sameId(user?.user_type, UserType.Temp);
