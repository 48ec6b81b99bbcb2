/*
 * Declares how the replies about login, registration, notifications, uploads and the like are
 * decoded, each as a table from JSON key to field reader. A record and its type share one name, so
 * a single import serves both decoding and typing. Fields marked as required make the whole decode
 * fail when they are missing, and fields marked as not held are checked for kind but left out of
 * the result. Data records come first and are then nested in the reply that carries them.
 */
import {
  any,
  bool,
  custom,
  date,
  fail,
  int,
  list,
  rec,
  record,
  recordOf,
  text,
  type RecordOf,
  type Json,
} from '#/model/json';
import type { VumoDate } from '#/model/VumoDate';
import { InfoCustomer } from '#/model/customer';
import { replyRecord, type Reply } from '../envelope';

/** The login record: the token and its expiry. */
export const LoginData = record('LoginData', {
  id: int(),
  token: text(),
  refresh_token: text(),
  token_expried: date().required(),
  refresh_token_expried: date().required(),
  customer_id: int(),
  created_at: date().required(),
  updated_at: date().required(),
});
export type LoginData = RecordOf<typeof LoginData>;

/**
 * A login reply without `data` fails to decode, and so does one whose `data` lacks any of its four
 * dates. Callers thus never get a login record with a null expiry.
 */
export const LoginResponse = recordOf<Reply<LoginData>>('LoginResponse', {
  code: int(),
  success: bool(),
  data: rec(() => LoginData).required(),
  msg_code: text(),
  msg: text(),
});
export type LoginResponse = Reply<LoginData>;

/** Whether an account with that e-mail address or phone number exists. */
export const ExistsLogin = record('ExistsLogin', { name: text(), value: bool() });
export type ExistsLogin = RecordOf<typeof ExistsLogin>;

/**
 * The list isn't required here: a reply without `data` decodes to null, so callers must handle
 * that apart from an empty list.
 */
export const ExistsLoginResponse = replyRecord<ExistsLogin[]>(
  'ExistsLoginResponse',
  list(() => ExistsLogin),
);
export type ExistsLoginResponse = Reply<ExistsLogin[]>;

/** The account just registered. */
export const RegisterData = record('RegisterData', {
  phone_number: text(),
  email: text(),
  name: text(),
  store_id: int(),
  sex: int(),
  updated_at: date().required(),
  created_at: date().required(),
  id: int(),
});
export type RegisterData = RecordOf<typeof RegisterData>;

/**
 * Unlike the account check above, a registration reply with no `data` is an error.
 */
export const RegisterResponse = replyRecord<RegisterData>('RegisterResponse', rec(() => RegisterData).required());
export type RegisterResponse = Reply<RegisterData>;

/** A short page of customers whose next link is kept as it comes. */
export const CustomerFriendPage = recordOf<{ data: InfoCustomer[] | null; nextPageUrl: Json | null }>(
  'CustomerFriendPage',
  {
    current_page: int().notHeld(),
    data: list(() => InfoCustomer),
    next_page_url: any(),
  },
);
/**
 * `nextPageUrl` may hold any JSON value: a link sent as the number 2 stays 2. Check its kind
 * before using it as text.
 */
export type CustomerFriendPage = RecordOf<typeof CustomerFriendPage>;

/** The referral list, and another member's friend list. */
export const AllCustomerFriendRes = recordOf<{ data: CustomerFriendPage | null }>('AllCustomerFriendRes', {
  code: int().notHeld(),
  success: bool().notHeld(),
  msg_code: text().notHeld(),
  msg: text().notHeld(),
  data: rec(() => CustomerFriendPage),
});
/**
 * Carries `data` alone, so `success` and `msg` can't be read from a decoded reply.
 */
export type AllCustomerFriendRes = RecordOf<typeof AllCustomerFriendRes>;

/** The device's push registration as the server stores it. */
export const DeviceTokenCustomer = record('DeviceTokenCustomer', {
  id: int(),
  user_id: int(),
  store_id: int(),
  device_token: text(),
  device_id: text(),
  device_type: int(),
  active: bool(),
  created_at: text(),
  updated_at: text(),
});
/**
 * Its two times are plain text, so they are not parsed as dates the way those of the login record
 * are.
 */
export type DeviceTokenCustomer = RecordOf<typeof DeviceTokenCustomer>;

export const UpdateDeviceTokenResponse = recordOf<Omit<Reply<DeviceTokenCustomer>, 'msg'>>(
  'UpdateDeviceTokenResponse',
  {
    code: int(),
    success: bool(),
    msg_code: text(),
    data: rec(() => DeviceTokenCustomer),
  },
);
export type UpdateDeviceTokenResponse = RecordOf<typeof UpdateDeviceTokenResponse>;

/** One notification of the history. */
export const NotificationCus = recordOf<{
  content: string | null;
  title: string | null;
  type: string | null;
  unread: boolean | null;
  referencesValue: string | null;
  /**
   * A time that can't be parsed fails the decode. That holds for `updated_at` as well, although
   * its value is dropped.
   */
  createdAt: VumoDate | null;
}>('NotificationCus', {
  id: int().notHeld(),
  customer_id: int().notHeld(),
  store_id: int().notHeld(),
  content: text(),
  title: text(),
  type: text(),
  unread: bool(),
  references_value: text(),
  created_at: date(),
  updated_at: date().notHeld(),
});
export type NotificationCus = RecordOf<typeof NotificationCus>;

/**
 * The next link must be text or null here; a number fails, unlike in `CustomerFriendPage`.
 */
export const ListNotificationCus = recordOf<{ data: NotificationCus[] | null; nextPageUrl: string | null }>(
  'ListNotificationCus',
  {
    current_page: int().notHeld(),
    data: list(() => NotificationCus),
    next_page_url: text(),
  },
);
export type ListNotificationCus = RecordOf<typeof ListNotificationCus>;

// The server sends an empty array instead of an empty page; both mean "no page".
const notificationPage = custom<ListNotificationCus>(
  (v) => {
    if (v === null) return null;
    if (Array.isArray(v)) {
      // An array with entries is not taken for "no page": it fails, so its contents aren't
      // silently lost.
      if (v.length === 0) return null;
      fail('expected object of ListNotificationCus');
    }
    return ListNotificationCus.fromJson(v);
  },
  (v) => v as unknown as Json,
  'record',
);

export const NotificationData = recordOf<{ listNotification: ListNotificationCus | null }>('NotificationData', {
  total_unread: int().notHeld(),
  list_notification: notificationPage,
});
export type NotificationData = RecordOf<typeof NotificationData>;

/**
 * Null can occur at three levels on the way to the entries: the reply's `data`, its
 * `listNotification`, and that page's own `data`.
 */
export const AllNotificationCusResponse = recordOf<{ data: NotificationData | null }>('AllNotificationCusResponse', {
  code: int().notHeld(),
  success: bool().notHeld(),
  msg_code: text().notHeld(),
  msg: text().notHeld(),
  data: rec(() => NotificationData),
});
export type AllNotificationCusResponse = RecordOf<typeof AllNotificationCusResponse>;

/** The reply of an upload: the link of the stored file. */
export const UploadImageResponse = recordOf<Omit<Reply<string>, 'msg'>>('UploadImageResponse', {
  code: int(),
  success: bool(),
  msg_code: text(),
  data: text(),
});
/**
 * `data` is the link itself, not a record around it; a number in its place fails the decode.
 */
export type UploadImageResponse = RecordOf<typeof UploadImageResponse>;

/**
 * Has no `data` field, so what was sent can't be read back from this reply, just the outcome and
 * its message.
 */
export const SendMessageCustomerResponse = recordOf<Omit<Reply<never>, 'data'>>('SendMessageCustomerResponse', {
  code: int(),
  msg_code: text(),
  msg: text(),
  success: bool(),
});
export type SendMessageCustomerResponse = RecordOf<typeof SendMessageCustomerResponse>;
