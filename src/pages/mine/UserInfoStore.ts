/**
 * The signed-in user's profile and family patients, shared by the mine tab
 * and the account screens. Not persisted: every launch starts with the
 * visitor's record.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { getLoginFlag } from '@/services/loginStatus';
import type { PatientRecord, UserProfile } from '@/services/models';
import { getUserInfoApi } from '@/services/userService';
import { toastFailure, toastRefusal } from '@/utils/failure';

/** What the header shows while nobody is signed in. */
export const VISITOR_NAME = '登录/注册';

export function visitorProfile(): UserProfile {
  return { name: VISITOR_NAME };
}

/** A reply's `data` that can stand as a profile: a record naming the user somehow. */
export function isProfile(value: unknown): value is UserProfile {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const record = value as Record<string, unknown>;
  return ['nickname', 'name', 'phone'].some(field => typeof record[field] === 'string');
}

/**
 * The name the header shows: the nickname when the profile has one (an empty
 * nickname stays empty), else the name.
 */
export function displayName(profile: UserProfile | null | undefined): string {
  if (!profile) {
    return '';
  }
  if (typeof profile.nickname === 'string') {
    return profile.nickname;
  }
  return typeof profile.name === 'string' ? profile.name : '';
}

/** The avatar address, or '' when the profile has none. */
export function avatarUrl(profile: UserProfile | null | undefined): string {
  return profile && typeof profile.img === 'string' ? profile.img.trim() : '';
}

export class UserInfoStore {
  userInfo: UserProfile = visitorProfile();
  myHomePatientList: PatientRecord[] = [];

  constructor() {
    makeAutoObservable(
      this,
      { userInfo: observableRef, myHomePatientList: observableRef },
      { autoBind: true },
    );
  }

  setUserInfo(value: UserProfile) {
    this.userInfo = value;
  }

  setMyHomePatientList(value: PatientRecord[]) {
    this.myHomePatientList = value;
  }

  /**
   * Reads the profile again when signed in; a refusal or a failure is
   * toasted, and a reply without a usable profile leaves the one shown.
   */
  async loadUserInfo(): Promise<void> {
    if (!getLoginFlag()) {
      return;
    }
    try {
      const reply = await getUserInfoApi();
      if (toastRefusal(reply)) {
        return;
      }
      const data: unknown = reply?.data;
      if (isProfile(data)) {
        this.setUserInfo(data);
      }
    } catch (failure) {
      toastFailure(failure);
    }
  }
}
