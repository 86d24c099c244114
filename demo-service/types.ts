export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** The form fields of one request: every value is text, as the app sends them. */
export type Fields = Record<string, string>;

export type Group = 'students' | 'trainers';

export interface DemoAccount {
  /** Customer id at the school, as text ("n_customer_id"). */
  customerId: string;
  email: string;
  password: string;
  group: Group;
  name: string;
  phone: string;
  /** Trainers only: the trainer id ("c_trainer_id" / "trainerId"). */
  trainerId?: string;
}

export interface RequestContext {
  /** The account of "c_token", or null on the public endpoints. Endpoints that need a login never see null. */
  account: DemoAccount | null;
  fields: Fields;
  /** "Today" of the seed, as the test clock sets it (Europe/Budapest calendar day "yyyy-MM-dd"). */
  today: string;
  /** Delivers a push notice to every push token the given customer sent as "c_uuid". */
  deliverPush(customerId: string, title: string, body: string): void;
  /** The address the request came to ("http://host:port"), so image URLs in answers work on any port. */
  origin: string;
}

export type Handler = (ctx: RequestContext) => JsonObject;

export interface Endpoint {
  /** Which paths need a valid "c_token" follows from the path alone (see `needsLogin`). */
  path: string;
  handle: Handler;
}

/** A refused action: the app reads only "success" (and "message" where a screen shows one). */
export function refused(message?: string): JsonObject {
  return message === undefined ? { success: false } : { success: false, message };
}

/** 400 for a malformed request. */
export interface TestAnswer {
  status: number;
  body: JsonObject;
}

/** Under "/__test/", in test mode only: a GET reads the state from its query, a POST changes it from its form. */
export interface TestControl {
  method: 'GET' | 'POST';
  path: string;
  handle(input: Fields): TestAnswer;
}

export interface DomainModule<S> {
  name: string;
  create(today: string): S;
  endpoints(state: () => S): Endpoint[];
  /** The area's own test controls, over the same live state as its endpoints. */
  testControls?(state: () => S): TestControl[];
}
